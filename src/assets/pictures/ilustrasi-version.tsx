/*
 * Binds a system-update icon to this asset name, leaving the tone at its default.
 */
import type { PictureAsset } from '../asset';
import SystemUpdateOutlined from '@mui/icons-material/SystemUpdateOutlined';
import { spot } from './spot';

export const ilustrasiVersion: PictureAsset = { name: 'assets/images/ilustrasi_version.svg', picture: /* @__PURE__ */ spot(SystemUpdateOutlined) };
