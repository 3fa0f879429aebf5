/*
 * Pairs the icon_edit_profil SVG name with MUI's manage-accounts glyph, leaving colour unset.
 */
import ManageAccountsOutlined from '@mui/icons-material/ManageAccountsOutlined';
import type { IconAsset } from '../asset';

export const iconEditProfil: IconAsset = { name: 'assets/icons/icon_edit_profil.svg', icon: ManageAccountsOutlined };
