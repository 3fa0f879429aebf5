/*
 * Puts an assignment icon in the default tone behind this asset name.
 */
import type { PictureAsset } from '../asset';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import { spot } from './spot';

export const imageBoarding2: PictureAsset = { name: 'assets/images/image_boarding2.png', picture: /* @__PURE__ */ spot(AssignmentOutlined) };
