/*
 * Draws icon_company as an outlined building in the theme's primary colour; iconCompanyDisable is
 * the grey one.
 */
import { palette } from '../../shared/theme';
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import type { IconAsset } from '../asset';

export const iconCompany: IconAsset = { name: 'assets/icons/icon_company.png', icon: BusinessOutlined, color: palette.primary };
