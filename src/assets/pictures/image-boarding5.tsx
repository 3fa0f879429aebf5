import type { PictureAsset } from '../asset';
import { ArticleIllustration } from '../boarding-illustrations';

export const imageBoarding5: PictureAsset = { name: 'assets/images/image_boarding5.png', picture: ArticleIllustration };
