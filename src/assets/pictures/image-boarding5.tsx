/*
 * Uses an article icon in the default tone to picture this asset name.
 */
import type { PictureAsset } from '../asset';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import { spot } from './spot';

export const imageBoarding5: PictureAsset = { name: 'assets/images/image_boarding5.png', picture: /* @__PURE__ */ spot(ArticleOutlined) };
