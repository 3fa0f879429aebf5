/*
 * Pairs the icon_logout SVG name with MUI's logout glyph; exitIcon uses a different one.
 */
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import type { IconAsset } from '../asset';

export const iconLogout: IconAsset = { name: 'assets/icons/icon_logout.svg', icon: LogoutOutlined };
