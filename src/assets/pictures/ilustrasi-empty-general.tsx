/*
 * Pairs the general empty-state path with the open box drawing, used directly.
 */
import type { PictureAsset } from '../asset';
import { EmptyGeneralIllustration } from '../illustrations';

export const ilustrasiEmptyGeneral: PictureAsset = { name: 'assets/images/ilustrasi_empty_general.svg', picture: EmptyGeneralIllustration };
