/*
 * Maps the `.jpg` name to the shared `NoImage` picture.
 */
import type { PictureAsset } from '../asset';
import { NoImage } from './spot';

export const noimageJpg: PictureAsset = { name: 'assets/images/noimage.jpg', picture: NoImage };
