/*
 * Pairs the win path with a warm trophy; the pure mark lets bundlers drop it unused.
 */
import type { PictureAsset } from '../asset';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import { spot } from './spot';

export const bgWin: PictureAsset = { name: 'assets/images/bg_win.png', picture: /* @__PURE__ */ spot(EmojiEventsOutlined, 'warm') };
