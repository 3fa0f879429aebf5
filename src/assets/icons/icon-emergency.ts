/*
 * Uses the same glyph as iconAmbulanceCenter, but leaves colour unset instead of red.
 */
import EmergencyOutlined from '@mui/icons-material/EmergencyOutlined';
import type { IconAsset } from '../asset';

export const iconEmergency: IconAsset = { name: 'assets/icons/icon_emergency.svg', icon: EmergencyOutlined };
