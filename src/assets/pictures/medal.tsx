/*
 * Draws a premium-badge icon in the warm tone as the picture of this asset name.
 */
import type { PictureAsset } from '../asset';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import { spot } from './spot';

export const medal: PictureAsset = { name: 'assets/images/medal.png', picture: /* @__PURE__ */ spot(WorkspacePremiumOutlined, 'warm') };
