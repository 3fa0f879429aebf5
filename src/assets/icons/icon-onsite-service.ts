/*
 * Pairs icon_onsite_service with the outlined hospital glyph; iconRedCross uses the filled one.
 */
import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import type { IconAsset } from '../asset';

export const iconOnsiteService: IconAsset = { name: 'assets/icons/icon_onsite_service.svg', icon: LocalHospitalOutlined };
