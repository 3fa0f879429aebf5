/*
 * Pairs the icon_dollar SVG name with MUI's payments glyph, without a colour.
 */
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import type { IconAsset } from '../asset';

export const iconDollar: IconAsset = { name: 'assets/icons/icon_dollar.svg', icon: PaymentsOutlined };
