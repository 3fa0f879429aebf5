/*
 * Gives this asset name a cloud-sync icon on the round backdrop, in the default tone.
 */
import type { PictureAsset } from '../asset';
import CloudSyncOutlined from '@mui/icons-material/CloudSyncOutlined';
import { spot } from './spot';

export const ilustrasiSinkroniasi: PictureAsset = { name: 'assets/images/ilustrasi_sinkroniasi.png', picture: /* @__PURE__ */ spot(CloudSyncOutlined) };
