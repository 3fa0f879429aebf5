/*
 * Pairs the icon_riwayat_operasi SVG name with MUI's healing glyph, without a colour.
 */
import HealingOutlined from '@mui/icons-material/HealingOutlined';
import type { IconAsset } from '../asset';

export const iconRiwayatOperasi: IconAsset = { name: 'assets/icons/icon_riwayat_operasi.svg', icon: HealingOutlined };
