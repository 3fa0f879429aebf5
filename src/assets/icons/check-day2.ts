/*
 * Gives check-day2 the same success-coloured check circle as checkDay1; only the asset name
 * differs.
 */
import { palette } from '../../shared/theme';
import CheckCircle from '@mui/icons-material/CheckCircle';
import type { IconAsset } from '../asset';

export const checkDay2: IconAsset = { name: 'assets/icons/check-day2.png', icon: CheckCircle, color: palette.success };
