/*
 * Gives icon_resep_obat_detail the same medication glyph as iconLoadingMedicine; only the name
 * differs.
 */
import MedicationOutlined from '@mui/icons-material/MedicationOutlined';
import type { IconAsset } from '../asset';

export const iconResepObatDetail: IconAsset = { name: 'assets/icons/icon_resep_obat_detail.svg', icon: MedicationOutlined };
