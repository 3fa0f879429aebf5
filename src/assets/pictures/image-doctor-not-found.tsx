/*
 * Connects this asset name to a person-search icon, in the default tone without a badge.
 */
import type { PictureAsset } from '../asset';
import PersonSearchOutlined from '@mui/icons-material/PersonSearchOutlined';
import { spot } from './spot';

export const imageDoctorNotFound: PictureAsset = { name: 'assets/images/image_doctor_not_found.png', picture: /* @__PURE__ */ spot(PersonSearchOutlined) };
