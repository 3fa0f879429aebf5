/*
 * Pictures this asset name with a vaccine icon in the default tone.
 */
import type { PictureAsset } from '../asset';
import VaccinesOutlined from '@mui/icons-material/VaccinesOutlined';
import { spot } from './spot';

export const imageImunization: PictureAsset = { name: 'assets/images/image_imunization.png', picture: /* @__PURE__ */ spot(VaccinesOutlined) };
