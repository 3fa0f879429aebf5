/*
 * Pairs the check-day1 PNG name with a filled check circle in the theme's success colour.
 */
import { palette } from '../../shared/theme';
import CheckCircle from '@mui/icons-material/CheckCircle';
import type { IconAsset } from '../asset';

export const checkDay1: IconAsset = { name: 'assets/icons/check-day1.png', icon: CheckCircle, color: palette.success };
