/*
 * Pairs the background_start path, under assets/icons, with the rating ribbon drawing.
 */
import type { PictureAsset } from '../asset';
import { RatingRibbonIllustration } from '../illustrations';

export const backgroundStart: PictureAsset = { name: 'assets/icons/background_start.svg', picture: RatingRibbonIllustration };
