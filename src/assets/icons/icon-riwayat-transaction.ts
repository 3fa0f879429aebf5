/*
 * Reuses the long receipt glyph of iconBill, set apart by its PNG name and the theme's primary
 * colour.
 */
import { palette } from '../../shared/theme';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import type { IconAsset } from '../asset';

export const iconRiwayatTransaction: IconAsset = { name: 'assets/icons/icon_riwayat_transaction.png', icon: ReceiptLongOutlined, color: palette.primary };
