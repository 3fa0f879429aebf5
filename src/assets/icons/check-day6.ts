/*
 * Gives check-day6 the same glyph and success colour as checkDay5, under its own name.
 */
import { palette } from '../../shared/theme';
import CheckCircle from '@mui/icons-material/CheckCircle';
import type { IconAsset } from '../asset';

export const checkDay6: IconAsset = { name: 'assets/icons/check-day6.png', icon: CheckCircle, color: palette.success };
