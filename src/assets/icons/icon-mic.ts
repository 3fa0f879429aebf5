/*
 * Pairs the icon_mic SVG name with an outlined microphone, leaving colour unset.
 */
import MicNoneOutlined from '@mui/icons-material/MicNoneOutlined';
import type { IconAsset } from '../asset';

export const iconMic: IconAsset = { name: 'assets/icons/icon_mic.svg', icon: MicNoneOutlined };
