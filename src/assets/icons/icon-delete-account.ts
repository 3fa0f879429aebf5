/*
 * Pairs the icon_delete_account SVG name with a person-remove glyph; no warning colour is set.
 */
import PersonRemoveOutlined from '@mui/icons-material/PersonRemoveOutlined';
import type { IconAsset } from '../asset';

export const iconDeleteAccount: IconAsset = { name: 'assets/icons/icon_delete_account.svg', icon: PersonRemoveOutlined };
