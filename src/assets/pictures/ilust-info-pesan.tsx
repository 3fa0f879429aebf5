/*
 * Pairs the message info path with an unread envelope, leaving both tone and badge unset.
 */
import type { PictureAsset } from '../asset';
import MarkEmailUnreadOutlined from '@mui/icons-material/MarkEmailUnreadOutlined';
import { spot } from './spot';

export const ilustInfoPesan: PictureAsset = { name: 'assets/images/ilust_info_pesan.svg', picture: /* @__PURE__ */ spot(MarkEmailUnreadOutlined) };
