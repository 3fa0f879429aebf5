/*
 * Pairs the transaksiku asset name with a long receipt glyph, colour unset.
 */
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import type { IconAsset } from '../asset';

export const iconTransaksiku: IconAsset = { name: 'assets/icons/icon_transaksiku.svg', icon: ReceiptLongOutlined };
