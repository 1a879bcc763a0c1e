import { activityKinds } from '../../activities/activity-kinds';
import { kindNamed } from '../../config/loader/activity-kind-loader';
import { useAppConfig } from '../../app/app-config-context';
import type { ActivityEntry } from '../../config/model/activity-entry';
import { screenDescriptor } from '../../config/model/app-config';
import type { TextPlace } from '../../config/model/screen-context';

/**
 * The screen of one activity entry: its kind's, built with the descriptor the entry resolves
 * from the app's configuration (the first activity with its route), opened at `place` when
 * a search of the texts leads there.
 */
export function EntryScreen({ entry, place }: { entry: ActivityEntry; place?: TextPlace }) {
  const activity = screenDescriptor(useAppConfig(), entry);
  const { Screen } = kindNamed(activityKinds, activity.kind);
  return <Screen activity={activity} place={place} />;
}
