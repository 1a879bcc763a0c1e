import { activityKindPart, type ActivityOfPart } from '../../config/description/common-activity';
import { assetPath } from '../../config/description/identifiers';
import { ref } from '../../config/description/schema-builders';

/** An HTML page packaged with the app, shown in the web view. */
export const customPageActivityPart = activityKindPart(
  'customPage',
  { pagePath: ref(assetPath) },
  {
    packagedFiles: (activity) => [{ holder: activity, key: 'pagePath', path: ['pagePath'] }],
    textDocuments: (activity) => [{ path: activity.pagePath, format: 'html' }],
  },
);

export type CustomPageActivityDescription = ActivityOfPart<typeof customPageActivityPart>;
