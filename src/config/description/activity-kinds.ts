import type { Static } from 'typebox';
import { aboutActivityPart } from './about-activity';
import { activityUnion } from './common-activity';
import { customPageActivityPart } from './custom-page-activity';
import { dashboardActivityPart } from './dashboard-activity';
import { pdfReaderActivityPart } from './pdf-reader-activity';

/** Every activity kind's part of the description's shape, in the order the schema lists them. */
export const activityKindParts = [
  dashboardActivityPart,
  customPageActivityPart,
  pdfReaderActivityPart,
  aboutActivityPart,
] as const;

/** An activity of any kind, told apart by its `kind`. */
export const activity = activityUnion(activityKindParts);

export type ActivityDescription = Static<typeof activity>;
