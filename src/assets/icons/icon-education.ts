/*
 * Pairs the icon_education SVG name with MUI's outlined school glyph, without a colour.
 */
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import type { IconAsset } from '../asset';

export const iconEducation: IconAsset = { name: 'assets/icons/icon_education.svg', icon: SchoolOutlined };
