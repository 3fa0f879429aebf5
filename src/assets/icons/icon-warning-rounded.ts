/*
 * Pairs the rounded warning asset name with a filled amber triangle.
 */
import WarningRounded from '@mui/icons-material/WarningRounded';
import type { IconAsset } from '../asset';

export const iconWarningRounded: IconAsset = { name: 'assets/icons/icon_warning_rounded.svg', icon: WarningRounded, color: '#E8A317' };
