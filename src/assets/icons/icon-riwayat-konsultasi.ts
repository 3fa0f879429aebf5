/*
 * Pairs the icon_riwayat_konsultasi SVG name with MUI's history-edu glyph, leaving colour unset.
 */
import HistoryEduOutlined from '@mui/icons-material/HistoryEduOutlined';
import type { IconAsset } from '../asset';

export const iconRiwayatKonsultasi: IconAsset = { name: 'assets/icons/icon_riwayat_konsultasi.svg', icon: HistoryEduOutlined };
