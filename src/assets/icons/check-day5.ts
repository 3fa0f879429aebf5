/*
 * Gives check-day5 the shared check circle, taking its success colour from the theme palette.
 */
import { palette } from '../../shared/theme';
import CheckCircle from '@mui/icons-material/CheckCircle';
import type { IconAsset } from '../asset';

export const checkDay5: IconAsset = { name: 'assets/icons/check-day5.png', icon: CheckCircle, color: palette.success };
