/*
 * Gives icon_bill the long receipt glyph that iconRiwayatTransaction also uses, but without a
 * colour.
 */
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import type { IconAsset } from '../asset';

export const iconBill: IconAsset = { name: 'assets/icons/icon_bill.svg', icon: ReceiptLongOutlined };
