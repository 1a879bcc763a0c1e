import Type from 'typebox';
import { activityKindPart, type ActivityOfPart } from '../../config/description/common-activity';
import { webUrl } from '../../config/description/identifiers';
import { ref } from '../../config/description/schema-builders';

/** The About screen, which names the app's developer and links to the developer's page. */
export const aboutActivityPart = activityKindPart('about', {
  developerName: Type.String(),
  developerPageUrl: ref(webUrl),
});

export type AboutActivityDescription = ActivityOfPart<typeof aboutActivityPart>;
