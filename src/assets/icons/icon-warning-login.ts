/*
 * Pairs the login warning asset name with a circled exclamation mark in the palette's red.
 */
import { palette } from '../../shared/theme';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import type { IconAsset } from '../asset';

export const iconWarningLogin: IconAsset = { name: 'assets/icons/icon_warning_login.svg', icon: ErrorOutlineOutlined, color: palette.red };
