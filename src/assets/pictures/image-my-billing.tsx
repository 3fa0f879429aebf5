/*
 * Associates this asset name with a request-quote icon, in the default tone without a badge.
 */
import type { PictureAsset } from '../asset';
import RequestQuoteOutlined from '@mui/icons-material/RequestQuoteOutlined';
import { spot } from './spot';

export const imageMyBilling: PictureAsset = { name: 'assets/images/image_my_billing.svg', picture: /* @__PURE__ */ spot(RequestQuoteOutlined) };
