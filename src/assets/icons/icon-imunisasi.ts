/*
 * Draws icon_imunisasi as a vaccine glyph in the theme's primary colour; iconRiwayatImunisasi
 * reuses the glyph uncoloured.
 */
import { palette } from '../../shared/theme';
import VaccinesOutlined from '@mui/icons-material/VaccinesOutlined';
import type { IconAsset } from '../asset';

export const iconImunisasi: IconAsset = { name: 'assets/icons/icon_imunisasi.png', icon: VaccinesOutlined, color: palette.primary };
