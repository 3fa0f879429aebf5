/*
 * Pairs the google SVG name with MUI's Google glyph in one fixed blue.
 */
import Google from '@mui/icons-material/Google';
import type { IconAsset } from '../asset';

export const google: IconAsset = { name: 'assets/icons/google.svg', icon: Google, color: '#4285F4' };
