/*
 * Pairs the verified asset name with a filled badge in the primary colour.
 */
import { palette } from '../../shared/theme';
import Verified from '@mui/icons-material/Verified';
import type { IconAsset } from '../asset';

export const iconVerified: IconAsset = { name: 'assets/icons/icon_verified.png', icon: Verified, color: palette.primary };
