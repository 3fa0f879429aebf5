/*
 * Pairs the icon_lain_lain PNG name with MUI's apps grid in the theme's primary colour.
 */
import { palette } from '../../shared/theme';
import AppsOutlined from '@mui/icons-material/AppsOutlined';
import type { IconAsset } from '../asset';

export const iconLainLain: IconAsset = { name: 'assets/icons/icon_lain_lain.png', icon: AppsOutlined, color: palette.primary };
