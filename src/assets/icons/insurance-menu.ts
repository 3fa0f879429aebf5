/*
 * Pairs the insurance menu asset name with a checked shield, colour unset.
 */
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import type { IconAsset } from '../asset';

export const insuranceMenu: IconAsset = { name: 'assets/icons/insurance_menu.svg', icon: VerifiedUserOutlined };
