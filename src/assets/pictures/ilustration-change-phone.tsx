/*
 * Shows a phone-setup icon for this asset name, in the default tone and without a badge.
 */
import type { PictureAsset } from '../asset';
import PhonelinkSetupOutlined from '@mui/icons-material/PhonelinkSetupOutlined';
import { spot } from './spot';

export const ilustrationChangePhone: PictureAsset = { name: 'assets/images/ilustration_change_phone.svg', picture: /* @__PURE__ */ spot(PhonelinkSetupOutlined) };
