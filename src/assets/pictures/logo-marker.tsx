/*
 * Points this asset name at the shared `SorvanaMarker` brand component.
 */
import type { PictureAsset } from '../asset';
import { SorvanaMarker } from '../brand';

export const logoMarker: PictureAsset = { name: 'assets/images/logo_marker.png', picture: SorvanaMarker };
