/*
 * Pairs the YouTube asset name with its glyph in pure red.
 */
import YouTube from '@mui/icons-material/YouTube';
import type { IconAsset } from '../asset';

export const iconYoutube: IconAsset = { name: 'assets/icons/icon_youtube.png', icon: YouTube, color: '#FF0000' };
