/*
 * Pairs icon_bpjs with the health-and-safety glyph in a fixed green, not a palette colour.
 */
import HealthAndSafetyOutlined from '@mui/icons-material/HealthAndSafetyOutlined';
import type { IconAsset } from '../asset';

export const iconBpjs: IconAsset = { name: 'assets/icons/icon_bpjs.png', icon: HealthAndSafetyOutlined, color: '#2E8B57' };
