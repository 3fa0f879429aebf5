/*
 * Pairs the icon_patient_information SVG name with a clipboard showing a person, leaving colour
 * unset.
 */
import AssignmentIndOutlined from '@mui/icons-material/AssignmentIndOutlined';
import type { IconAsset } from '../asset';

export const iconPatientInformation: IconAsset = { name: 'assets/icons/icon_patient_information.svg', icon: AssignmentIndOutlined };
