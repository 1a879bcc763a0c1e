import Type from 'typebox';
import { activityKindPart, type ActivityOfPart } from '../../config/description/common-activity.ts';
import { webUrl } from '../../config/description/identifiers.ts';
import { ref } from '../../config/description/schema-builders.ts';

/** The About screen, which names the app's developer and links to the developer's page. */
export const aboutActivityPart = activityKindPart('about', {
  developerName: Type.String(),
  developerPageUrl: ref(webUrl),
});

export type AboutActivityDescription = ActivityOfPart<typeof aboutActivityPart>;
