/*
 * Pairs the icon_medrect SVG name with MUI's shared-folder glyph, without a colour.
 */
import FolderSharedOutlined from '@mui/icons-material/FolderSharedOutlined';
import type { IconAsset } from '../asset';

export const iconMedrect: IconAsset = { name: 'assets/icons/icon_medrect.svg', icon: FolderSharedOutlined };
