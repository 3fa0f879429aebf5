/*
 * Pairs the full love asset name with a filled, palette-red heart.
 */
import { palette } from '../../shared/theme';
import Favorite from '@mui/icons-material/Favorite';
import type { IconAsset } from '../asset';

export const loveFull: IconAsset = { name: 'assets/icons/love_full.png', icon: Favorite, color: palette.red };
