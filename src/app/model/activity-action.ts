import { listHash, type ValueObject } from '../state/value-equality';
import type { IconDescriptor } from './icon-descriptor';
import type { ScreenContext } from './screen-context';

export const aboutRoute = '/about';

/**
 * An app-bar action. It is drawn either in toolbar form (an icon button) or in overflow-menu
 * form (a titled menu item); either form runs {@link perform} with the screen's context.
 */
export interface ActivityAction extends ValueObject {
  readonly toolbarIcon: IconDescriptor;
  readonly toolbarIconSize: number;
  readonly toolbarPadding: number;
  readonly menuTitle: string;
  readonly menuItemHeight: number;
  perform(context: ScreenContext): void;
}

/** Opens the About screen directly, not through the activity navigator. */
export class AboutAction implements ActivityAction {
  readonly toolbarIcon: IconDescriptor = Object.freeze({
    codePoint: 58173,
    fontFamily: 'MaterialIcons',
    matchTextDirection: false,
  });
  readonly toolbarIconSize = 24;
  readonly toolbarPadding = 8;
  readonly menuTitle: string = 'About';
  readonly menuItemHeight = 48;

  perform(context: ScreenContext): void {
    context.pushNamed(aboutRoute);
  }

  equals(other: unknown): boolean {
    return other instanceof AboutAction;
  }

  hashCode(): number {
    return listHash(['AboutAction']);
  }
}
