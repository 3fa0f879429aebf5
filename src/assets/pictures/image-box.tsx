/*
 * Renders an inventory box icon in the default tone for this asset name.
 */
import type { PictureAsset } from '../asset';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import { spot } from './spot';

export const imageBox: PictureAsset = { name: 'assets/images/image_box.png', picture: /* @__PURE__ */ spot(Inventory2Outlined) };
