/*
 * Matches this asset name with a gift-card icon, drawn in the warm tone.
 */
import type { PictureAsset } from '../asset';
import CardGiftcardOutlined from '@mui/icons-material/CardGiftcardOutlined';
import { spot } from './spot';

export const imageBoarding4: PictureAsset = { name: 'assets/images/image_boarding4.png', picture: /* @__PURE__ */ spot(CardGiftcardOutlined, 'warm') };
