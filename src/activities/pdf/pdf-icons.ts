import { materialIconsFamily } from '../../app/icons/material-icons';
import type { IconDescriptor } from '../../app/model/icon-descriptor';

const materialIcon = (codePoint: number): IconDescriptor =>
  Object.freeze({ codePoint, fontFamily: materialIconsFamily, matchTextDirection: false });

/** The leading icon of a document row. */
export const documentIcon = materialIcon(0xe1bf);

/** The icon of the share action. */
export const shareIcon = materialIcon(0xe593);
