/*
 * Pairs the icon_info SVG name with MUI's outlined info glyph, without a colour.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { IconAsset } from '../asset';

export const iconInfo: IconAsset = { name: 'assets/icons/icon_info.svg', icon: InfoOutlined };
