/*
 * Provides a liquid-medication icon, in the default tone, as the picture of this asset name.
 */
import type { PictureAsset } from '../asset';
import MedicationLiquidOutlined from '@mui/icons-material/MedicationLiquidOutlined';
import { spot } from './spot';

export const imageMedicine2: PictureAsset = { name: 'assets/images/image_medicine2.png', picture: /* @__PURE__ */ spot(MedicationLiquidOutlined) };
