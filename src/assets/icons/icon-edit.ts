/*
 * Pairs the icon_edit PNG name with an outlined pencil in the theme's primary colour.
 */
import { palette } from '../../shared/theme';
import EditOutlined from '@mui/icons-material/EditOutlined';
import type { IconAsset } from '../asset';

export const iconEdit: IconAsset = { name: 'assets/icons/icon_edit.png', icon: EditOutlined, color: palette.primary };
