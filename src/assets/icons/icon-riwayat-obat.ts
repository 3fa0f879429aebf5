/*
 * Pairs icon_riwayat_obat with the liquid medication glyph, distinct from the one in
 * iconResepObatDetail.
 */
import MedicationLiquidOutlined from '@mui/icons-material/MedicationLiquidOutlined';
import type { IconAsset } from '../asset';

export const iconRiwayatObat: IconAsset = { name: 'assets/icons/icon_riwayat_obat.svg', icon: MedicationLiquidOutlined };
