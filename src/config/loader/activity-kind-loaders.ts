import type { ActivityDescription } from '../description/activity-kinds';
import { loadAbout } from './about-loader';
import type { ActivityKindLoader } from './activity-kind-loader';
import { loadCustomPage } from './custom-page-loader';
import { loadDashboard } from './dashboard-loader';
import { loadPdfReader } from './pdf-reader-loader';

type Kind = ActivityDescription['kind'];
type ActivityOfKind<K extends Kind> = Extract<ActivityDescription, { kind: K }>;

/** Each activity kind's loader. */
const activityKindLoaders: { readonly [K in Kind]: ActivityKindLoader<ActivityOfKind<K>> } = {
  dashboard: loadDashboard,
  customPage: loadCustomPage,
  pdfReader: loadPdfReader,
  about: loadAbout,
};

/** The loader of the activity's kind. */
export function activityKindLoader<A extends ActivityDescription>(
  activity: A,
): ActivityKindLoader<A> {
  // The table gives each kind the loader of its own descriptions.
  return activityKindLoaders[activity.kind] as ActivityKindLoader<A>;
}
