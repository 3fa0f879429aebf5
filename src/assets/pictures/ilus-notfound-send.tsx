/*
 * Pairs the mixed-case ilus_notfoundSend path with a crossed-out search icon, without a badge.
 */
import type { PictureAsset } from '../asset';
import SearchOffOutlined from '@mui/icons-material/SearchOffOutlined';
import { spot } from './spot';

export const ilusNotfoundSend: PictureAsset = { name: 'assets/images/ilus_notfoundSend.svg', picture: /* @__PURE__ */ spot(SearchOffOutlined) };
