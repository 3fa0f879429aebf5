/*
 * Draws icon_ambulance_center with the same glyph as iconEmergency, but fixes the colour to the
 * theme's red.
 */
import { palette } from '../../shared/theme';
import EmergencyOutlined from '@mui/icons-material/EmergencyOutlined';
import type { IconAsset } from '../asset';

export const iconAmbulanceCenter: IconAsset = { name: 'assets/icons/icon_ambulance_center.png', icon: EmergencyOutlined, color: palette.red };
