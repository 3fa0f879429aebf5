/*
 * Pairs the zoom asset name with a blue video-call glyph.
 */
import VideoCall from '@mui/icons-material/VideoCall';
import type { IconAsset } from '../asset';

export const iconZoom: IconAsset = { name: 'assets/icons/icon_zoom.png', icon: VideoCall, color: '#2D8CFF' };
