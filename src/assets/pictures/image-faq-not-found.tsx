/*
 * Attaches a quiz icon in the default tone to this asset name.
 */
import type { PictureAsset } from '../asset';
import QuizOutlined from '@mui/icons-material/QuizOutlined';
import { spot } from './spot';

export const imageFaqNotFound: PictureAsset = { name: 'assets/images/image_faq_not_found.png', picture: /* @__PURE__ */ spot(QuizOutlined) };
