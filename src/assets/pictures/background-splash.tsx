/*
 * Pairs the splash background path with the faint-circles drawing, used unwrapped.
 */
import type { PictureAsset } from '../asset';
import { SplashBackgroundIllustration } from '../illustrations';

export const backgroundSplash: PictureAsset = { name: 'assets/images/background_splash.png', picture: SplashBackgroundIllustration };
