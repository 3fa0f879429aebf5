/*
 * Joins a thumbs-up icon with the shared `succeeded` badge, a white tick on green.
 */
import type { PictureAsset } from '../asset';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import { spot, succeeded } from './spot';

export const imageComplaintSuccess: PictureAsset = { name: 'assets/images/image_complaint_success.png', picture: /* @__PURE__ */ spot(ThumbUpOutlined, 'primary', succeeded) };
