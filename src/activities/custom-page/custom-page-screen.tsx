import { ActivityFrame } from '../../app/frame/activity-frame';
import type { CustomPageActivityConfig } from './custom-page-activity-config';
import { CustomPageWebView } from './custom-page-web-view';

/**
 * The screen of a custom page activity: the common frame with the page's web view as its
 * content, whose back guard walks the page's history before the screen closes. What the frame
 * opens over the page (a dialog, the drawer, a search field) is closed by back first.
 */
export function CustomPageScreen({ activity }: { activity: CustomPageActivityConfig }) {
  return (
    <ActivityFrame
      activity={activity}
      content={<CustomPageWebView pagePath={activity.pagePath} />}
    />
  );
}
