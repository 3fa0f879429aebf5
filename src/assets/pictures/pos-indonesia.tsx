/*
 * Draws a delivery-truck icon in the default tone for this asset name.
 */
import type { PictureAsset } from '../asset';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import { spot } from './spot';

export const posIndonesia: PictureAsset = { name: 'assets/images/pos_indonesia.png', picture: /* @__PURE__ */ spot(LocalShippingOutlined) };
