/*
 * Shows a remove-from-cart icon for this asset name, in the default tone without a badge.
 */
import type { PictureAsset } from '../asset';
import RemoveShoppingCartOutlined from '@mui/icons-material/RemoveShoppingCartOutlined';
import { spot } from './spot';

export const imageNoCart: PictureAsset = { name: 'assets/images/image_no_cart.png', picture: /* @__PURE__ */ spot(RemoveShoppingCartOutlined) };
