/*
 * Pairs the icon_file_doc SVG name with MUI's outlined document glyph, without a colour.
 */
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import type { IconAsset } from '../asset';

export const iconFileDoc: IconAsset = { name: 'assets/icons/icon_file_doc.svg', icon: DescriptionOutlined };
