/*
 * Maps the birthday asset name to a cake icon drawn in the warm tone.
 */
import type { PictureAsset } from '../asset';
import CakeOutlined from '@mui/icons-material/CakeOutlined';
import { spot } from './spot';

export const ilustrasiHbd: PictureAsset = { name: 'assets/images/ilustrasi_hbd.svg', picture: /* @__PURE__ */ spot(CakeOutlined, 'warm') };
