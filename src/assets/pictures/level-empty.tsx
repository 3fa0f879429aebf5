/*
 * Draws the medal icon in the 'muted' tone, a grey glyph, for this asset name.
 */
import type { PictureAsset } from '../asset';
import MilitaryTechOutlined from '@mui/icons-material/MilitaryTechOutlined';
import { spot } from './spot';

export const levelEmpty: PictureAsset = { name: 'assets/images/level_empty.png', picture: /* @__PURE__ */ spot(MilitaryTechOutlined, 'muted') };
