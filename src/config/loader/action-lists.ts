import { AboutAction, OpenSearchAction, type ActivityAction } from '../model/activity-action.ts';
import type { CommonActivityDescription } from '../description/common-activity.ts';
import type { SearchDescription } from '../description/app-sections.ts';
import type { AppStrings } from '../strings/app-strings.ts';

/** The app-bar actions of an activity, from the action names it is described with. */
export type ActionListOf = (names: readonly 'about'[]) => readonly ActivityAction[];

/** Whether the app's search also finds words in its texts: on unless the description turns it off. */
export function searchesTexts(search: SearchDescription | undefined): boolean {
  return search?.enabled === true && search.fullText !== false;
}

/**
 * The action lists of the app's activities, which share one instance of each action. The
 * search action leads every list, offered only where a search can find something: some
 * activity has keywords, or the texts are searched.
 */
export function actionListsOf(
  search: SearchDescription | undefined,
  activities: readonly CommonActivityDescription[],
  strings: AppStrings,
): ActionListOf {
  const aboutAction = new AboutAction(strings.text('appBar.about'));
  const findsSomething =
    searchesTexts(search) || activities.some((activity) => (activity.keywords ?? []).length > 0);
  const searchActions: readonly ActivityAction[] =
    search?.enabled === true && findsSomething
      ? [new OpenSearchAction(strings.text('appBar.search'))]
      : [];
  return (names) => Object.freeze([...searchActions, ...names.map(() => aboutAction)]);
}
