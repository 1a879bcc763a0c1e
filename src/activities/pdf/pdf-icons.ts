import { materialIcon } from '../../config/theme/material-icons';

/** The leading icon of a document row. */
export const documentIcon = materialIcon(0xe1bf);

/** The icon of the share action. */
export const shareIcon = materialIcon(0xe593);
