/*
 * Pairs icon_drive_thru with an outlined car, the glyph iconDriveThruService also uses.
 */
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import type { IconAsset } from '../asset';

export const iconDriveThru: IconAsset = { name: 'assets/icons/icon_drive_thru.svg', icon: DirectionsCarOutlined };
