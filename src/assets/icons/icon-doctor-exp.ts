/*
 * Pairs the icon_doctor_exp SVG name with MUI's work-history glyph, leaving colour unset.
 */
import WorkHistoryOutlined from '@mui/icons-material/WorkHistoryOutlined';
import type { IconAsset } from '../asset';

export const iconDoctorExp: IconAsset = { name: 'assets/icons/icon_doctor_exp.svg', icon: WorkHistoryOutlined };
