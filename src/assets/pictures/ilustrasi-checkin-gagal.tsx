/*
 * Pairs the failed check-in path with a crossed calendar; 'primary' is spelled out to reach the
 * badge argument.
 */
import type { PictureAsset } from '../asset';
import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import { spot, failed } from './spot';

export const ilustrasiCheckinGagal: PictureAsset = { name: 'assets/images/ilustrasi_checkin_gagal.svg', picture: /* @__PURE__ */ spot(EventBusyOutlined, 'primary', failed) };
