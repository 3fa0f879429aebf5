/*
 * Maps the `.png` name to the shared `NoImage` picture.
 */
import type { PictureAsset } from '../asset';
import { NoImage } from './spot';

export const noimagePng: PictureAsset = { name: 'assets/images/noimage.png', picture: NoImage };
