/*
 * Couples this asset name with a login icon in the default tone.
 */
import type { PictureAsset } from '../asset';
import LoginOutlined from '@mui/icons-material/LoginOutlined';
import { spot } from './spot';

export const imageLogin: PictureAsset = { name: 'assets/images/image_login.png', picture: /* @__PURE__ */ spot(LoginOutlined) };
