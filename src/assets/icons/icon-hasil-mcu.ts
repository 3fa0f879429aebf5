/*
 * Gives icon_hasil_mcu the same heart monitor as iconMedicalCheckup, but without a colour.
 */
import MonitorHeartOutlined from '@mui/icons-material/MonitorHeartOutlined';
import type { IconAsset } from '../asset';

export const iconHasilMcu: IconAsset = { name: 'assets/icons/icon_hasil_mcu.svg', icon: MonitorHeartOutlined };
