/*
 * Points this Lottie asset name at the `PinLocationAnimation` component.
 */
import type { PictureAsset } from '../asset';
import { PinLocationAnimation } from '../illustrations';

export const pinLocation: PictureAsset = { name: 'assets/lottie/pin_location.json', picture: PinLocationAnimation };
