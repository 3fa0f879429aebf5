/*
 * Pairs icon_location_doctor with an outlined map pin; iconPinGendut uses the filled one.
 */
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import type { IconAsset } from '../asset';

export const iconLocationDoctor: IconAsset = { name: 'assets/icons/icon_location_doctor.svg', icon: LocationOnOutlined };
