/*
 * Ties this asset name to a forward-to-inbox icon, drawn in the default 'primary' tone.
 */
import type { PictureAsset } from '../asset';
import ForwardToInboxOutlined from '@mui/icons-material/ForwardToInboxOutlined';
import { spot } from './spot';

export const ilustrasiSendEmail: PictureAsset = { name: 'assets/images/ilustrasi_send_email.svg', picture: /* @__PURE__ */ spot(ForwardToInboxOutlined) };
