/*
 * Shares its video glyph with iconOnLine; the fixed grey set here is what tells them apart.
 */
import VideoCameraFrontOutlined from '@mui/icons-material/VideoCameraFrontOutlined';
import type { IconAsset } from '../asset';

export const iconKonsultasiOnlineDisable: IconAsset = { name: 'assets/icons/icon_konsultasi_online_disable.svg', icon: VideoCameraFrontOutlined, color: '#BDBDBD' };
