import { DashboardScreen } from '../../dashboard/dashboard-screen';
import { AboutScreen } from '../about/about-screen';
import { useAppConfig } from '../app-config-context';
import { ActivityFrame } from '../frame/activity-frame';
import type { ActivityEntry } from '../model/activity-entry';
import { PlaceholderContent } from './placeholder-screen';

/**
 * The screen of one activity entry, built with the descriptor the entry resolves from the
 * app's configuration (the first activity with its route).
 */
export function EntryScreen({ entry }: { entry: ActivityEntry }) {
  const activity = entry.screenDescriptor(useAppConfig());
  switch (activity.kind) {
    case 'dashboard':
      return <DashboardScreen activity={activity} />;
    case 'customPage':
    case 'pdfReader':
      return (
        <ActivityFrame activity={activity} content={<PlaceholderContent activity={activity} />} />
      );
    case 'about':
      return <AboutScreen activity={activity} />;
  }
}
