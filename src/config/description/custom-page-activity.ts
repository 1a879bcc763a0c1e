import { activityKindPart, type ActivityOfPart } from './common-activity';
import { assetPath } from './identifiers';
import { ref } from './schema-builders';

/** An HTML page packaged with the app, shown in the web view. */
export const customPageActivityPart = activityKindPart('customPage', {
  pagePath: ref(assetPath),
});

export type CustomPageActivityDescription = ActivityOfPart<typeof customPageActivityPart>;
