/*
 * Combines a verified-user shield with a red bin badge; 'primary' is spelled out because the badge
 * is the third argument of `spot`.
 */
import type { PictureAsset } from '../asset';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import { spot } from './spot';
import { ink } from '../illustration-frame';

export const imageAssuranceDelete: PictureAsset = { name: 'assets/images/image_assurance_delete.png', picture: /* @__PURE__ */ spot(VerifiedUserOutlined, 'primary', { icon: DeleteOutlineOutlined, color: ink.red }) };
