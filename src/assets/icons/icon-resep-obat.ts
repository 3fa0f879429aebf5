/*
 * Pairs icon_resep_obat with the short receipt glyph; iconBill uses the long one.
 */
import ReceiptOutlined from '@mui/icons-material/ReceiptOutlined';
import type { IconAsset } from '../asset';

export const iconResepObat: IconAsset = { name: 'assets/icons/icon_resep_obat.svg', icon: ReceiptOutlined };
