/*
 * Points this Lottie asset name at the `LoadingSyncAnimation` component.
 */
import type { PictureAsset } from '../asset';
import { LoadingSyncAnimation } from '../illustrations';

export const jsonLoadingSync: PictureAsset = { name: 'assets/lottie/json_loading_sync.json', picture: LoadingSyncAnimation };
