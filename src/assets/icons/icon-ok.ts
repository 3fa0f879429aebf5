/*
 * Gives icon_ok the same filled, success-coloured check circle as the checkDay1 entry.
 */
import { palette } from '../../shared/theme';
import CheckCircle from '@mui/icons-material/CheckCircle';
import type { IconAsset } from '../asset';

export const iconOk: IconAsset = { name: 'assets/icons/icon_ok.svg', icon: CheckCircle, color: palette.success };
