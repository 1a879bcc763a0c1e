import { activityKindPart, type ActivityOfPart } from '../../config/description/common-activity.ts';
import { assetPath } from '../../config/description/identifiers.ts';
import { ref } from '../../config/description/schema-builders.ts';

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
