import type { ActivityAction } from '../../config/model/activity-action';
import { leadingButtonKind } from '../../config/model/leading-button';
import type { AppTheme } from '../../config/theme/app-theme';
import { isOpaque, type Color } from '../../config/theme/color';

/** Whether a frame has the app's drawer: only for the leading-button text "drawer". */
export function hasDrawer(leadingButton: string): boolean {
  return leadingButtonKind(leadingButton) === 'drawer';
}

/**
 * The leading button the app bar implies: none for "none" (even on a pushed route); the drawer
 * button when the frame has the drawer; the back button on a pushed route; otherwise none
 * ("backButton" and every other text at the root of the stack have nothing to go back to).
 */
export function impliedLeadingButton(
  leadingButton: string,
  isPushedRoute: boolean,
): 'drawer' | 'back' | undefined {
  const kind = leadingButtonKind(leadingButton);
  if (kind === 'none') return undefined;
  if (kind === 'drawer') return 'drawer';
  return isPushedRoute ? 'back' : undefined;
}

/** How many actions fit in the toolbar before the overflow menu takes the rest. */
const maxToolbarActions = 3;
/** With an overflow menu, the toolbar keeps room for this many actions beside its button. */
const toolbarActionsBesideOverflow = 2;

/**
 * Up to 3 actions all go to the toolbar; from 4, the first 2 go to the toolbar and the rest,
 * in order, to the overflow menu.
 */
export function arrangeActions(actions: readonly ActivityAction[]): {
  readonly toolbar: readonly ActivityAction[];
  readonly overflow: readonly ActivityAction[];
} {
  if (actions.length <= maxToolbarActions) return { toolbar: actions, overflow: [] };
  return {
    toolbar: actions.slice(0, toolbarActionsBesideOverflow),
    overflow: actions.slice(toolbarActionsBesideOverflow),
  };
}

/** The app bar's fill: the app-bar theme's colour, else the theme's primary colour. */
export function appBarColor(theme: AppTheme): Color {
  return theme.appBarTheme?.color ?? theme.primaryColor;
}

/** The platform's standard app-bar elevation. */
export const standardAppBarElevation = 4;

/** A see-through app bar casts no shadow: the shadow would show through it. */
export function appBarElevation(theme: AppTheme): number {
  return isOpaque(appBarColor(theme)) ? standardAppBarElevation : 0;
}
