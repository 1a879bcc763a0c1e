import { statusBarInset } from '../../../app/frame/activity-app-bar';

/** The header-height animation: 400 ms, run forward as the search bar opens, back as it closes. */
export const headerHeightTransition = 'height 400ms linear';

/**
 * The space at the top of a body view that the header covers, so that the view's first
 * content starts below it. It changes height with the header.
 */
export function HeaderInset({ expandedHeight }: { expandedHeight: number }) {
  return (
    <div
      aria-hidden
      style={{
        height: `calc(${statusBarInset} + ${expandedHeight}px)`,
        transition: headerHeightTransition,
      }}
    />
  );
}
