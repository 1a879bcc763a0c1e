import { CustomPageScreen } from '../../activities/custom-page/custom-page-screen';
import { PdfDocumentListScreen } from '../../activities/pdf/pdf-document-list-screen';
import { DashboardScreen } from '../../dashboard/dashboard-screen';
import { AboutScreen } from '../../app/about/about-screen';
import { useAppConfig } from '../../app/app-config-context';
import type { ActivityEntry } from '../../config/model/activity-entry';
import { screenDescriptor } from '../../config/model/app-config';

/**
 * The screen of one activity entry, built with the descriptor the entry resolves from the
 * app's configuration (the first activity with its route).
 */
export function EntryScreen({ entry }: { entry: ActivityEntry }) {
  const activity = screenDescriptor(useAppConfig(), entry);
  switch (activity.kind) {
    case 'dashboard':
      return <DashboardScreen activity={activity} />;
    case 'customPage':
      return <CustomPageScreen activity={activity} />;
    case 'pdfReader':
      return <PdfDocumentListScreen activity={activity} />;
    case 'about':
      return <AboutScreen activity={activity} />;
  }
}
