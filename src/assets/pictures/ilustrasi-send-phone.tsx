/*
 * Draws an SMS bubble icon in the default tone under this asset name.
 */
import type { PictureAsset } from '../asset';
import SmsOutlined from '@mui/icons-material/SmsOutlined';
import { spot } from './spot';

export const ilustrasiSendPhone: PictureAsset = { name: 'assets/images/ilustrasi_send_phone.svg', picture: /* @__PURE__ */ spot(SmsOutlined) };
