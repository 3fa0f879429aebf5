/*
 * Draws icon_medical_checkup as a heart monitor in the theme's primary colour; iconHasilMcu reuses
 * the glyph uncoloured.
 */
import { palette } from '../../shared/theme';
import MonitorHeartOutlined from '@mui/icons-material/MonitorHeartOutlined';
import type { IconAsset } from '../asset';

export const iconMedicalCheckup: IconAsset = { name: 'assets/icons/icon_medical_checkup.png', icon: MonitorHeartOutlined, color: palette.primary };
