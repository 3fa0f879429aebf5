/*
 * Reuses the health-and-safety glyph of iconBpjs for icon_phr, set apart by the theme's primary
 * colour.
 */
import { palette } from '../../shared/theme';
import HealthAndSafetyOutlined from '@mui/icons-material/HealthAndSafetyOutlined';
import type { IconAsset } from '../asset';

export const iconPhr: IconAsset = { name: 'assets/icons/icon_phr.png', icon: HealthAndSafetyOutlined, color: palette.primary };
