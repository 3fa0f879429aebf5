/*
 * Depicts this asset name with a pending-actions icon, in the default rather than the muted tone.
 */
import type { PictureAsset } from '../asset';
import PendingActionsOutlined from '@mui/icons-material/PendingActionsOutlined';
import { spot } from './spot';

export const imageEmptyWaitingPayment: PictureAsset = { name: 'assets/images/image_empty_waiting_payment.png', picture: /* @__PURE__ */ spot(PendingActionsOutlined) };
