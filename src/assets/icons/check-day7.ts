/*
 * Gives check-day7 a Stars glyph with a fixed gold, independent of the theme palette.
 */
import Stars from '@mui/icons-material/Stars';
import type { IconAsset } from '../asset';

export const checkDay7: IconAsset = { name: 'assets/icons/check-day7.png', icon: Stars, color: '#E8A317' };
