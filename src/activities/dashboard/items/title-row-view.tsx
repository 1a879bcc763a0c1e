import { useAppTheme } from '../../../app/frame/app-theme-context';
import { textStyleCss } from '../../../app/theme/mui-theme';
import type { TitleRow } from '../../../config/model/dashboard-items';
import { cssInsets } from './edge-insets';

/**
 * A heading over the items that follow, in its own style (the theme's subtitle 1 when it has
 * none), inside its padding. A row whose style is transparent and of size 0 is a spacer: its
 * line has no height, so only the padding remains.
 */
export function TitleRowView({ row }: { row: TitleRow }) {
  const theme = useAppTheme();
  const heading = row.text !== '';
  return (
    <div style={{ padding: cssInsets(row.padding) }} aria-hidden={heading ? undefined : true}>
      <div
        role={heading ? 'heading' : undefined}
        aria-level={heading ? 2 : undefined}
        style={{ textAlign: 'start', ...textStyleCss(row.textStyle ?? theme.textTheme.subtitle1) }}
      >
        {/* An empty text still takes one line of its style, as a heading with no words would. */}
        {heading ? row.text : '\u200b'}
      </div>
    </div>
  );
}
