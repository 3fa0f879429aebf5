/*
 * Pairs the icon_pdf_link SVG name with MUI's PDF glyph; it holds no link target.
 */
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import type { IconAsset } from '../asset';

export const iconPdfLink: IconAsset = { name: 'assets/icons/icon_pdf_link.svg', icon: PictureAsPdfOutlined };
