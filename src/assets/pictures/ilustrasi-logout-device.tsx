/*
 * Supplies a phone-erase icon for this asset name; without a tone it is drawn as 'primary'.
 */
import type { PictureAsset } from '../asset';
import PhonelinkEraseOutlined from '@mui/icons-material/PhonelinkEraseOutlined';
import { spot } from './spot';

export const ilustrasiLogoutDevice: PictureAsset = { name: 'assets/images/ilustrasi_logout_device.svg', picture: /* @__PURE__ */ spot(PhonelinkEraseOutlined) };
