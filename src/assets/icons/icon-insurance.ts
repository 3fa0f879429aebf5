/*
 * Draws icon_insurance as a verified-user shield in the theme's primary colour;
 * iconInsuranceDisable is the grey one.
 */
import { palette } from '../../shared/theme';
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import type { IconAsset } from '../asset';

export const iconInsurance: IconAsset = { name: 'assets/icons/icon_insurance.png', icon: VerifiedUserOutlined, color: palette.primary };
