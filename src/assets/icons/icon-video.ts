/*
 * Pairs the video asset name with a camcorder glyph, colour unset.
 */
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import type { IconAsset } from '../asset';

export const iconVideo: IconAsset = { name: 'assets/icons/icon_video.svg', icon: VideocamOutlined };
