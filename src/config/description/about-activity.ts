import Type from 'typebox';
import { activityKindPart, type ActivityOfPart } from './common-activity';
import { webUrl } from './identifiers';
import { ref } from './schema-builders';

/** The About screen, which names the app's developer and links to the developer's page. */
export const aboutActivityPart = activityKindPart('about', {
  developerName: Type.String(),
  developerPageUrl: ref(webUrl),
});

export type AboutActivityDescription = ActivityOfPart<typeof aboutActivityPart>;
