/*
 * Reuses the vaccine glyph of iconImunisasi, but leaves colour unset instead of primary.
 */
import VaccinesOutlined from '@mui/icons-material/VaccinesOutlined';
import type { IconAsset } from '../asset';

export const iconRiwayatImunisasi: IconAsset = { name: 'assets/icons/icon_riwayat_imunisasi.svg', icon: VaccinesOutlined };
