/*
 * Pairs the empty love asset name with a heart outline in palette red.
 */
import { palette } from '../../shared/theme';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import type { IconAsset } from '../asset';

export const loveEmpty: IconAsset = { name: 'assets/icons/love_empty.png', icon: FavoriteBorder, color: palette.red };
