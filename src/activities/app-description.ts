import type { Static } from 'typebox';
import { appDescriptionShape } from '../config/description/app-description-shape.ts';
import type { ActivityOfPart } from '../config/description/common-activity.ts';
import { aboutActivityPart } from './about/about-description.ts';
import { customPageActivityPart } from './custom-page/custom-page-description.ts';
import { dashboardActivityPart } from './dashboard/dashboard-description.ts';
import { pdfReaderActivityPart } from './pdf/pdf-reader-description.ts';

/**
 * Every registered activity kind's part of the description's shape (see activity-kinds.ts),
 * in the order the schema lists them. The parts are modules of their own, apart from the rest
 * of each kind, so that the app, which takes only their types, never carries the schema
 * library: only the tools and this module import them.
 */
export const activityKindParts = [
  dashboardActivityPart,
  customPageActivityPart,
  pdfReaderActivityPart,
  aboutActivityPart,
] as const;

/**
 * The app builder's description of one app, as JSON, and the JSON Schema the builder gets
 * (`npm run emit-schema` writes it to src/config/app-description.schema.json). The shape is
 * written once, in src/config/description/ and in each kind's part, and its types are
 * inferred from it.
 */
export const appDescriptionSchema = appDescriptionShape(activityKindParts);

export type AppDescription = Static<typeof appDescriptionSchema>;

/** An activity of any kind, told apart by its `kind`. */
export type ActivityDescription = ActivityOfPart<(typeof activityKindParts)[number]>;

export type {
  AdsDescription,
  AppThemeDescription,
  DrawerDescription,
  DrawerEntryDescription,
  RatePromptDescription,
  SearchDescription,
} from '../config/description/app-sections.ts';
export type {
  ActivityThemeDescription,
  CardShapeDescription,
  ColorSchemeDescription,
  ColorText,
  EdgeInsetsDescription,
  IconDescription,
  IconThemeDescription,
  TextStyleDescription,
  TextThemeDescription,
} from '../config/description/styles.ts';
export type { ActivityCardDescription, CardLookDescription } from '../config/description/cards.ts';
export type { CommonActivityDescription } from '../config/description/common-activity.ts';
export type {
  DashboardActivityDescription,
  DashboardItemDescription,
  LayoutEntryDescription,
} from './dashboard/dashboard-description.ts';
export type { CustomPageActivityDescription } from './custom-page/custom-page-description.ts';
export type { PdfReaderActivityDescription } from './pdf/pdf-reader-description.ts';
export type { AboutActivityDescription } from './about/about-description.ts';
