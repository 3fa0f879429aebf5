/*
 * Registers a medal icon in the warm tone as the picture for this asset name.
 */
import type { PictureAsset } from '../asset';
import MilitaryTechOutlined from '@mui/icons-material/MilitaryTechOutlined';
import { spot } from './spot';

export const ilustrasiExperienceku: PictureAsset = { name: 'assets/images/ilustrasi_experienceku.png', picture: /* @__PURE__ */ spot(MilitaryTechOutlined, 'warm') };
