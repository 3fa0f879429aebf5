/*
 * Pairs the icon_doctor_speciality SVG name with MUI's medical information glyph, without a
 * colour.
 */
import MedicalInformationOutlined from '@mui/icons-material/MedicalInformationOutlined';
import type { IconAsset } from '../asset';

export const iconDoctorSpeciality: IconAsset = { name: 'assets/icons/icon_doctor_speciality.svg', icon: MedicalInformationOutlined };
