import type { ValueObject } from './value-equality.ts';
import { aboutIcon, searchIcon } from '../theme/material-icons.ts';
import type { IconDescriptor } from './icon-descriptor.ts';
import type { ScreenContext } from './screen-context.ts';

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

/**
 * An action drawn as an icon button (icon 24, padding 8) in the toolbar and as an item 48
 * high in the overflow menu. Two actions of the same class and title are equal unless the
 * class compares more.
 */
export abstract class IconButtonAction implements ActivityAction {
  readonly toolbarIconSize = 24;
  readonly toolbarPadding = 8;
  readonly menuItemHeight = 48;

  constructor(
    readonly toolbarIcon: IconDescriptor,
    readonly menuTitle: string,
  ) {}

  abstract perform(context: ScreenContext): void;

  equals(other: unknown): boolean {
    return (
      other instanceof IconButtonAction &&
      other.constructor === this.constructor &&
      other.menuTitle === this.menuTitle
    );
  }
}

/** Opens the About screen directly, not through the activity navigator. */
export class AboutAction extends IconButtonAction {
  constructor(title: string) {
    super(aboutIcon, title);
  }

  perform(context: ScreenContext): void {
    context.pushNamed(aboutRoute);
  }
}

/** The context an app bar gives its actions: its screen, which can open its search bar. */
export interface SearchHostContext extends ScreenContext {
  openSearch(): void;
}

function isSearchHost(context: ScreenContext): context is SearchHostContext {
  return typeof (context as Partial<SearchHostContext>).openSearch === 'function';
}

/**
 * Opens the search bar of the screen it is performed on: a magnifier in the toolbar, its title
 * in the overflow menu. Every app bar hosts a search bar and performs its actions with a
 * {@link SearchHostContext}; from any other context the action does nothing.
 */
export class OpenSearchAction extends IconButtonAction {
  constructor(title: string) {
    super(searchIcon, title);
  }

  perform(context: ScreenContext): void {
    if (isSearchHost(context)) context.openSearch();
  }
}
