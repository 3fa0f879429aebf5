/*
 * Draws a search-off icon in the default tone under this asset name.
 */
import type { PictureAsset } from '../asset';
import SearchOffOutlined from '@mui/icons-material/SearchOffOutlined';
import { spot } from './spot';

export const imageNotFound: PictureAsset = { name: 'assets/images/image_not_found.png', picture: /* @__PURE__ */ spot(SearchOffOutlined) };
