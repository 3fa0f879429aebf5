/*
 * Pairs the coming-soon path with its full drawing, needing no spot call.
 */
import type { PictureAsset } from '../asset';
import { ComingSoonIllustration } from '../illustrations';

export const comingSoonIllustration: PictureAsset = { name: 'assets/images/coming-soon-illustration.svg', picture: ComingSoonIllustration };
