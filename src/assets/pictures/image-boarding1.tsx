import type { PictureAsset } from '../asset';
import { AppointmentIllustration } from '../boarding-illustrations';

export const imageBoarding1: PictureAsset = { name: 'assets/images/image_boarding1.png', picture: AppointmentIllustration };
