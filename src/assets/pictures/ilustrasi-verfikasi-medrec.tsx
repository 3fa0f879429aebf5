/*
 * Links this asset name to a fact-check icon, with neither tone nor badge passed.
 */
import type { PictureAsset } from '../asset';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import { spot } from './spot';

export const ilustrasiVerfikasiMedrec: PictureAsset = { name: 'assets/images/ilustrasi_verfikasi_medrec.svg', picture: /* @__PURE__ */ spot(FactCheckOutlined) };
