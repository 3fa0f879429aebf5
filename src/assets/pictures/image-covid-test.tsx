/*
 * Serves a coronavirus icon in the default tone under this asset name.
 */
import type { PictureAsset } from '../asset';
import CoronavirusOutlined from '@mui/icons-material/CoronavirusOutlined';
import { spot } from './spot';

export const imageCovidTest: PictureAsset = { name: 'assets/images/image_covid_test.png', picture: /* @__PURE__ */ spot(CoronavirusOutlined) };
