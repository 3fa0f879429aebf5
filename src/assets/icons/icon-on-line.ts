/*
 * Uses the same video glyph as iconKonsultasiOnlineDisable, but leaves colour unset instead of
 * grey.
 */
import VideoCameraFrontOutlined from '@mui/icons-material/VideoCameraFrontOutlined';
import type { IconAsset } from '../asset';

export const iconOnLine: IconAsset = { name: 'assets/icons/icon_on_line.svg', icon: VideoCameraFrontOutlined };
