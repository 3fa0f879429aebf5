/*
 * Draws a questioning shield icon in the warm tone as the picture of this asset name.
 */
import type { PictureAsset } from '../asset';
import GppMaybeOutlined from '@mui/icons-material/GppMaybeOutlined';
import { spot } from './spot';

export const skipVerification: PictureAsset = { name: 'assets/images/skip_verification.png', picture: /* @__PURE__ */ spot(GppMaybeOutlined, 'warm') };
