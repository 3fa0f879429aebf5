/*
 * Pairs the icon_riwayat_tagihan PNG name with MUI's request-quote glyph in the theme's primary
 * colour.
 */
import { palette } from '../../shared/theme';
import RequestQuoteOutlined from '@mui/icons-material/RequestQuoteOutlined';
import type { IconAsset } from '../asset';

export const iconRiwayatTagihan: IconAsset = { name: 'assets/icons/icon_riwayat_tagihan.png', icon: RequestQuoteOutlined, color: palette.primary };
