/*
 * Pairs the icon_instagram PNG name with MUI's Instagram glyph in a fixed pink.
 */
import Instagram from '@mui/icons-material/Instagram';
import type { IconAsset } from '../asset';

export const iconInstagram: IconAsset = { name: 'assets/icons/icon_instagram.png', icon: Instagram, color: '#E1306C' };
