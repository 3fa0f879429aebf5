import type { PictureAsset } from '../asset';
import { LoyaltyIllustration } from '../boarding-illustrations';

export const imageBoarding4: PictureAsset = { name: 'assets/images/image_boarding4.png', picture: LoyaltyIllustration };
