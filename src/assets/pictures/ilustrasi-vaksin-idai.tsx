/*
 * Provides a vaccine icon in the default tone as this asset name's picture.
 */
import type { PictureAsset } from '../asset';
import VaccinesOutlined from '@mui/icons-material/VaccinesOutlined';
import { spot } from './spot';

export const ilustrasiVaksinIDAI: PictureAsset = { name: 'assets/images/ilustrasi_vaksin_IDAI.svg', picture: /* @__PURE__ */ spot(VaccinesOutlined) };
