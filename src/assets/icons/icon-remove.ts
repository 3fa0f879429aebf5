/*
 * Pairs the icon_remove SVG name with a circled minus in the theme's red, whereas iconAdd sets no
 * colour.
 */
import { palette } from '../../shared/theme';
import RemoveCircleOutlineOutlined from '@mui/icons-material/RemoveCircleOutlineOutlined';
import type { IconAsset } from '../asset';

export const iconRemove: IconAsset = { name: 'assets/icons/icon_remove.svg', icon: RemoveCircleOutlineOutlined, color: palette.red };
