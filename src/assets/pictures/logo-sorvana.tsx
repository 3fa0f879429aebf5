/*
 * Uses `WhiteLogo`, which is `SorvanaLogo` with `white` set.
 */
import type { PictureAsset } from '../asset';
import { WhiteLogo } from './spot';

export const logoSorvana: PictureAsset = { name: 'assets/images/logo_sorvana.png', picture: WhiteLogo };
