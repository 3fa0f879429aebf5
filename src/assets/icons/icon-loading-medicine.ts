/*
 * Gives icon_loading_medicine a plain medication glyph, with no animation defined in this entry.
 */
import MedicationOutlined from '@mui/icons-material/MedicationOutlined';
import type { IconAsset } from '../asset';

export const iconLoadingMedicine: IconAsset = { name: 'assets/icons/icon_loading_medicine.svg', icon: MedicationOutlined };
