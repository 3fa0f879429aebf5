/*
 * Pairs the icon_pusat_bantuan PNG name with MUI's support agent glyph in the theme's primary
 * colour.
 */
import { palette } from '../../shared/theme';
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import type { IconAsset } from '../asset';

export const iconPusatBantuan: IconAsset = { name: 'assets/icons/icon_pusat_bantuan.png', icon: SupportAgentOutlined, color: palette.primary };
