/*
 * Pairs the icon_discount SVG name with an outlined price tag in the theme's red.
 */
import { palette } from '../../shared/theme';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import type { IconAsset } from '../asset';

export const iconDiscount: IconAsset = { name: 'assets/icons/icon_discount.svg', icon: LocalOfferOutlined, color: palette.red };
