/*
 * Pairs the game-over path with a muted sad face, built by spot once at module load.
 */
import type { PictureAsset } from '../asset';
import SentimentDissatisfiedOutlined from '@mui/icons-material/SentimentDissatisfiedOutlined';
import { spot } from './spot';

export const gameOver: PictureAsset = { name: 'assets/images/game-over.png', picture: /* @__PURE__ */ spot(SentimentDissatisfiedOutlined, 'muted') };
