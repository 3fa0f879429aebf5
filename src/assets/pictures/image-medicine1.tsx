/*
 * Draws a medication icon in the default tone for this asset name.
 */
import type { PictureAsset } from '../asset';
import MedicationOutlined from '@mui/icons-material/MedicationOutlined';
import { spot } from './spot';

export const imageMedicine1: PictureAsset = { name: 'assets/images/image_medicine1.png', picture: /* @__PURE__ */ spot(MedicationOutlined) };
