/*
 * Gives icon_drive_thru_service the same car glyph as iconDriveThru; only the asset name differs.
 */
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import type { IconAsset } from '../asset';

export const iconDriveThruService: IconAsset = { name: 'assets/icons/icon_drive_thru_service.svg', icon: DirectionsCarOutlined };
