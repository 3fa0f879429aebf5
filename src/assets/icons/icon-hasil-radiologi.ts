/*
 * Pairs the icon_hasil_radiologi SVG name with MUI's document scanner glyph, without a colour.
 */
import DocumentScannerOutlined from '@mui/icons-material/DocumentScannerOutlined';
import type { IconAsset } from '../asset';

export const iconHasilRadiologi: IconAsset = { name: 'assets/icons/icon_hasil_radiologi.svg', icon: DocumentScannerOutlined };
