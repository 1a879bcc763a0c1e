import type { ActivityScreenProps } from '../../app/activity-kind';
import { ActivityFrame } from '../../app/frame/activity-frame';
import type { CustomPageActivityConfig } from './custom-page-activity-config';
import { CustomPageWebView } from './custom-page-web-view';

/**
 * The screen of a custom page activity: the common frame with the page's web view as its
 * content, whose back guard walks the page's history before the screen closes. What the frame
 * opens over the page (a dialog, the drawer, a search field) is closed by back first. Opened
 * at a place where a search of the texts found words, it shows that page (the activity's, or
 * one its pages lead to) scrolled to the words, highlighted.
 */
export function CustomPageScreen({
  activity,
  place,
}: ActivityScreenProps<CustomPageActivityConfig>) {
  return (
    <ActivityFrame
      activity={activity}
      content={
        <CustomPageWebView pagePath={place?.path ?? activity.pagePath} foundWords={place?.words} />
      }
    />
  );
}
