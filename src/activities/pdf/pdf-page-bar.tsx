import { Box, Button } from '@mui/material';
import { useStrings } from '../../app/app-config-context';
import { useAppTheme } from '../../app/frame/app-theme-context';
import { cssColor } from '../../config/theme/color';

/** The bar's height; the document view keeps its last page clear of it. */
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
    <Box
      component="nav"
      aria-label={strings.text('pageBar.label')}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: pageBarHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        backgroundColor: cssColor(colorScheme.surface),
        boxShadow: '0 -1px 4px rgb(0 0 0 / 0.2)',
      }}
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
    </Box>
  );
}
