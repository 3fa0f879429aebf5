/*
 * Pairs the icon_activity_login SVG name with an outlined devices glyph, without a colour.
 */
import DevicesOutlined from '@mui/icons-material/DevicesOutlined';
import type { IconAsset } from '../asset';

export const iconActivityLogin: IconAsset = { name: 'assets/icons/icon_activity_login.svg', icon: DevicesOutlined };
