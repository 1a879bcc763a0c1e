import { Button } from '@mui/material';
import { useStrings } from '../../app/app-config-context';
import { useAppTheme } from '../../app/frame/app-theme-context';
import { cssColor } from '../../config/theme/color';

/** The bar's height (pdf-viewer.css); the document view keeps its last page clear of it. */
export const pageBarHeight = 48;

export interface PdfPageBarProps {
  readonly currentPage: number;
  readonly pageCount: number;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  /** Opens the dialog that asks for a page to go to. */
  readonly onChoosePage: () => void;
}

/** "<", the current page of the document and ">", spread evenly across the bottom of the view. */
export function PdfPageBar({
  currentPage,
  pageCount,
  onPrevious,
  onNext,
  onChoosePage,
}: PdfPageBarProps) {
  const { colorScheme } = useAppTheme();
  const strings = useStrings();
  const textButton = { textTransform: 'none', minWidth: 48 } as const;
  return (
    // Laid out by pdf-viewer.css; the colour is the theme's.
    <nav
      aria-label={strings.text('pageBar.label')}
      className="runtime-pdf-page-bar"
      style={{ backgroundColor: cssColor(colorScheme.surface) }}
    >
      <Button onClick={onPrevious} aria-label={strings.text('pageBar.previous')} sx={textButton}>
        {'<'}
      </Button>
      <Button onClick={onChoosePage} aria-haspopup="dialog" sx={textButton}>
        {strings.text('pageBar.page', { page: currentPage, count: pageCount })}
      </Button>
      <Button onClick={onNext} aria-label={strings.text('pageBar.next')} sx={textButton}>
        {'>'}
      </Button>
    </nav>
  );
}
