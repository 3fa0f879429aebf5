/*
 * Draws an emergency icon in the 'danger' tone, a red glyph, for this asset name.
 */
import type { PictureAsset } from '../asset';
import EmergencyOutlined from '@mui/icons-material/EmergencyOutlined';
import { spot } from './spot';

export const imageAmbulance: PictureAsset = { name: 'assets/images/image_ambulance.png', picture: /* @__PURE__ */ spot(EmergencyOutlined, 'danger') };
