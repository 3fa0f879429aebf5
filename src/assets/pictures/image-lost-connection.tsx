/*
 * Points this asset name at the ready-made `LostConnectionIllustration` instead of calling `spot`.
 */
import type { PictureAsset } from '../asset';
import { LostConnectionIllustration } from '../illustrations';

export const imageLostConnection: PictureAsset = { name: 'assets/images/image_lost_connection.png', picture: LostConnectionIllustration };
