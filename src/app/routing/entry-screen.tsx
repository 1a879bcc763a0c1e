import { useAppConfig } from '../app-config-context';
import type { ActivityEntry } from '../model/activity-entry';
import { PlaceholderScreen } from './placeholder-screen';

/**
 * The screen of one activity entry, built with the descriptor the entry resolves from the
 * app's configuration (the first activity with its route).
 */
export function EntryScreen({ entry }: { entry: ActivityEntry }) {
  const activity = entry.screenDescriptor(useAppConfig());
  switch (activity.kind) {
    case 'dashboard':
    case 'customPage':
    case 'pdfReader':
    case 'about':
      return <PlaceholderScreen activity={activity} />;
  }
}
