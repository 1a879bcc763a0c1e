import { materialIcon } from '../../config/theme/material-icons';

/** The leading icon of a document row. */
export const documentIcon = materialIcon(0xe1bf);

/** The icon of the share action. */
export const shareIcon = materialIcon(0xe593);

/** The icon of the find action: a page under a magnifier, unlike the app-wide search's. */
export const findInDocumentIcon = materialIcon(0xe285);

/** The find bar's buttons: back out of the bar (mirrored in RTL), previous and next hit. */
export const closeFindIcon = materialIcon(0xe093, true);
export const previousHitIcon = materialIcon(0xe356);
export const nextHitIcon = materialIcon(0xe353);
