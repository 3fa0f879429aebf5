/*
 * Pairs the profile check-in path with a ticked calendar in the warm tone, built at load.
 */
import type { PictureAsset } from '../asset';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import { spot } from './spot';

export const illustrationCheckinProfil: PictureAsset = { name: 'assets/images/illustration_checkin_profil.png', picture: /* @__PURE__ */ spot(EventAvailableOutlined, 'warm') };
