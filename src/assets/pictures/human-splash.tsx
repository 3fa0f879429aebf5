/*
 * Pairs the human splash path with the three-figure drawing, used directly.
 */
import type { PictureAsset } from '../asset';
import { HumanSplashIllustration } from '../illustrations';

export const humanSplash: PictureAsset = { name: 'assets/images/human_splash.png', picture: HumanSplashIllustration };
