/*
 * Uses `SorvanaLogo` directly, without setting its `white` prop.
 */
import type { PictureAsset } from '../asset';
import { SorvanaLogo } from '../brand';

export const logoSorvanaBiru: PictureAsset = { name: 'assets/images/logo_sorvana_biru.svg', picture: SorvanaLogo };
