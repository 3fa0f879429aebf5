/*
 * Points this asset name at the ready-made `WrongOtpIllustration` component.
 */
import type { PictureAsset } from '../asset';
import { WrongOtpIllustration } from '../illustrations';

export const imageWrongOtp: PictureAsset = { name: 'assets/images/image_wrong_otp.png', picture: WrongOtpIllustration };
