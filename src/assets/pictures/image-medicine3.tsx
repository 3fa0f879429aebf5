/*
 * Supplies a local-pharmacy icon, in the default tone, as the picture of this asset name.
 */
import type { PictureAsset } from '../asset';
import LocalPharmacyOutlined from '@mui/icons-material/LocalPharmacyOutlined';
import { spot } from './spot';

export const imageMedicine3: PictureAsset = { name: 'assets/images/image_medicine3.png', picture: /* @__PURE__ */ spot(LocalPharmacyOutlined) };
