/*
 * Pairs the icon_check_in SVG name with MUI's how-to-reg glyph, without a colour.
 */
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import type { IconAsset } from '../asset';

export const iconCheckIn: IconAsset = { name: 'assets/icons/icon_check_in.svg', icon: HowToRegOutlined };
