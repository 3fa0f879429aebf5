/*
 * Pairs the PDF asset name with the filled PDF glyph in palette red.
 */
import { palette } from '../../shared/theme';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import type { IconAsset } from '../asset';

export const pdf: IconAsset = { name: 'assets/icons/pdf.png', icon: PictureAsPdf, color: palette.red };
