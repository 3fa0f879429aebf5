/*
 * Grey counterpart of iconBpjs: the glyph is the same, so colour alone tells them apart.
 */
import HealthAndSafetyOutlined from '@mui/icons-material/HealthAndSafetyOutlined';
import type { IconAsset } from '../asset';

export const iconBpjsDisable: IconAsset = { name: 'assets/icons/icon_bpjs_disable.png', icon: HealthAndSafetyOutlined, color: '#BDBDBD' };
