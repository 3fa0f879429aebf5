/*
 * Presents a long-receipt icon for this asset name, in the default rather than the muted tone.
 */
import type { PictureAsset } from '../asset';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import { spot } from './spot';

export const imageEmptyHistoryTransaction: PictureAsset = { name: 'assets/images/image_empty_history_transaction.png', picture: /* @__PURE__ */ spot(ReceiptLongOutlined) };
