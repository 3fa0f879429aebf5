/*
 * Pairs icon_red_cross with the filled hospital glyph, coloured by the theme's red, not a fixed
 * hex.
 */
import { palette } from '../../shared/theme';
import LocalHospital from '@mui/icons-material/LocalHospital';
import type { IconAsset } from '../asset';

export const iconRedCross: IconAsset = { name: 'assets/icons/icon_red_cross.svg', icon: LocalHospital, color: palette.red };
