/*
 * Points this icon asset name at the shared `SorvanaMark` component.
 */
import type { PictureAsset } from '../asset';
import { SorvanaMark } from '../brand';

export const vektorIconSorvana: PictureAsset = { name: 'assets/icons/vektor_icon_sorvana.svg', picture: SorvanaMark };
