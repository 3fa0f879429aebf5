import type { PictureAsset } from '../asset';
import { ScheduleDashboardIllustration } from '../boarding-illustrations';

export const imageBoarding3: PictureAsset = { name: 'assets/images/image_boarding3.png', picture: ScheduleDashboardIllustration };
