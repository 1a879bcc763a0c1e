import { AboutAction, OpenSearchAction, type ActivityAction } from '../model/activity-action';
import type { AppDescription } from '../app-description';

/** The app-bar actions of an activity, from the action names it is described with. */
export type ActionListOf = (names: readonly 'about'[]) => readonly ActivityAction[];

export function actionListsOf(description: AppDescription): ActionListOf {
  const aboutAction = new AboutAction();
  // The search action leads every action list, offered only where a search can find something.
  const searchActions: readonly ActivityAction[] =
    description.search?.enabled === true &&
    description.activities.some((activity) => activity.keywords.length > 0)
      ? [new OpenSearchAction()]
      : [];
  return (names) => Object.freeze([...searchActions, ...names.map(() => aboutAction)]);
}
