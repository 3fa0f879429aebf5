/*
 * Pairs the security asset name with a shield glyph, colour unset.
 */
import SecurityOutlined from '@mui/icons-material/SecurityOutlined';
import type { IconAsset } from '../asset';

export const iconSecurity: IconAsset = { name: 'assets/icons/icon_security.svg', icon: SecurityOutlined };
