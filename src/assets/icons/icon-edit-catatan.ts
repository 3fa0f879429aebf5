/*
 * Pairs the icon_edit_catatan SVG name with MUI's edit-note glyph, without a colour.
 */
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined';
import type { IconAsset } from '../asset';

export const iconEditCatatan: IconAsset = { name: 'assets/icons/icon_edit_catatan.svg', icon: EditNoteOutlined };
