/*
 * Pairs the plain warning asset name with an outlined amber triangle.
 */
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import type { IconAsset } from '../asset';

export const iconWarning: IconAsset = { name: 'assets/icons/icon_warning.png', icon: WarningAmberRounded, color: '#E8A317' };
