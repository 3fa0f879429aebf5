/*
 * Pairs the tagihan asset name with a quote-document glyph, colour unset.
 */
import RequestQuoteOutlined from '@mui/icons-material/RequestQuoteOutlined';
import type { IconAsset } from '../asset';

export const iconTagihan: IconAsset = { name: 'assets/icons/icon_tagihan.svg', icon: RequestQuoteOutlined };
