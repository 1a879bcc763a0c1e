import { DashboardScreen } from '../../activities/dashboard/dashboard-screen';
import { useAppConfig } from '../../app/app-config-context';
import { lazyComponent } from '../../app/state/lazy-component';
import type { ActivityEntry } from '../../config/model/activity-entry';
import { screenDescriptor } from '../../config/model/app-config';

// The dashboard is the first screen; the others come with their own code, loaded once the
// first screen is up (see the warm-up) or when first opened.
const CustomPageScreen = lazyComponent(() =>
  import('../../activities/custom-page/custom-page-screen').then(
    (module) => module.CustomPageScreen,
  ),
);
const PdfDocumentListScreen = lazyComponent(() =>
  import('../../activities/pdf/pdf-document-list-screen').then(
    (module) => module.PdfDocumentListScreen,
  ),
);
const AboutScreen = lazyComponent(() =>
  import('../../activities/about/about-screen').then((module) => module.AboutScreen),
);

/** The screens whose code is not part of the app's first code. */
export const laterScreens = [CustomPageScreen, PdfDocumentListScreen, AboutScreen];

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
