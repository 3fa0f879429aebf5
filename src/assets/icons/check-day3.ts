/*
 * Gives check-day3 the success-coloured check circle, so a theme change recolours it too.
 */
import { palette } from '../../shared/theme';
import CheckCircle from '@mui/icons-material/CheckCircle';
import type { IconAsset } from '../asset';

export const checkDay3: IconAsset = { name: 'assets/icons/check-day3.png', icon: CheckCircle, color: palette.success };
