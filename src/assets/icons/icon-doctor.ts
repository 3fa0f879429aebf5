/*
 * Pairs the icon_doctor SVG name with MUI's medical services glyph, leaving colour unset.
 */
import MedicalServicesOutlined from '@mui/icons-material/MedicalServicesOutlined';
import type { IconAsset } from '../asset';

export const iconDoctor: IconAsset = { name: 'assets/icons/icon_doctor.svg', icon: MedicalServicesOutlined };
