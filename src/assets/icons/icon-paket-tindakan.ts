/*
 * Pairs the icon_paket_tindakan PNG name with MUI's second inventory glyph in the theme's primary
 * colour.
 */
import { palette } from '../../shared/theme';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import type { IconAsset } from '../asset';

export const iconPaketTindakan: IconAsset = { name: 'assets/icons/icon_paket_tindakan.png', icon: Inventory2Outlined, color: palette.primary };
