import Type, { type Static } from 'typebox';
import { activity, activityKindParts } from './description/activity-kinds';
import { placementKeyDefinitions } from './description/ad-placements';
import * as section from './description/app-sections';
import { activityCard } from './description/cards';
import { identifierDefinitions, uuid } from './description/identifiers';
import { definitionsOf, dictionary, ref } from './description/schema-builders';
import { colorScheme, styleDefinitions } from './description/styles';

/**
 * The app builder's description of one app, as JSON, and the JSON Schema the builder gets
 * (`npm run emit-schema` writes it beside this file). Colours are "0xAARRGGBB" texts; routes
 * are "/" + activity id; packaged paths are relative to the app's root. The shape is written
 * once, here and in description/, and its types are inferred from it.
 */
export const appDescriptionSchema = Type.Object(
  {
    $schema: Type.Optional(Type.String()),
    app: section.app,
    colorSchemes: dictionary(ref(colorScheme), { minProperties: 1 }),
    theme: section.theme,
    activities: Type.Array(activity, { minItems: 1 }),
    drawer: section.drawer,
    ads: section.ads,
    legal: section.legal,
    reporting: section.reporting,
    analyticsUserId: Type.Optional(Type.String({ minLength: 1 })),
    ratePrompt: section.ratePrompt,
    pushAppId: ref(uuid),
    crashReporting: section.crashReporting,
    search: Type.Optional(section.search),
  },
  {
    $schema: 'https://json-schema.org/draft/2020-12/schema',
    $id: 'https://example.org/schemas/app-description.schema.json',
    title: 'App description',
    description: "The app builder's description of one content app, compiled into the runtime.",
    additionalProperties: false,
    $defs: definitionsOf([
      ...identifierDefinitions,
      ...placementKeyDefinitions,
      ...styleDefinitions,
      section.legalText,
      activityCard,
      ...activityKindParts.flatMap((part) => part.definitions),
    ]),
  },
);

export type AppDescription = Static<typeof appDescriptionSchema>;

export type { ActivityDescription } from './description/activity-kinds';
export type {
  AdsDescription,
  AppThemeDescription,
  DrawerDescription,
  DrawerEntryDescription,
  SearchDescription,
} from './description/app-sections';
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
} from './description/styles';
export type { ActivityCardDescription, CardLookDescription } from './description/cards';
export type { CommonActivityDescription } from './description/common-activity';
export type {
  DashboardActivityDescription,
  DashboardItemDescription,
  LayoutEntryDescription,
} from './description/dashboard-activity';
export type { CustomPageActivityDescription } from './description/custom-page-activity';
export type { PdfReaderActivityDescription } from './description/pdf-reader-activity';
export type { AboutActivityDescription } from './description/about-activity';
