/*
 * Offers the forward-to-inbox icon in the default tone under this `.png` asset name.
 */
import type { PictureAsset } from '../asset';
import ForwardToInboxOutlined from '@mui/icons-material/ForwardToInboxOutlined';
import { spot } from './spot';

export const ilustrationSendEmail: PictureAsset = { name: 'assets/images/ilustration_send_email.png', picture: /* @__PURE__ */ spot(ForwardToInboxOutlined) };
