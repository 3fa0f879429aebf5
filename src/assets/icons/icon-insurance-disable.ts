/*
 * Grey counterpart of iconInsurance; both use one glyph, so keep their colours distinct.
 */
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import type { IconAsset } from '../asset';

export const iconInsuranceDisable: IconAsset = { name: 'assets/icons/icon_insurance_disable.png', icon: VerifiedUserOutlined, color: '#BDBDBD' };
