import type { PictureAsset } from '../asset';
import { HealthRecordIllustration } from '../boarding-illustrations';

export const imageBoarding2: PictureAsset = { name: 'assets/images/image_boarding2.png', picture: HealthRecordIllustration };
