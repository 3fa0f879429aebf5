/*
 * Pairs the user asset name with an outlined person, colour unset.
 */
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import type { IconAsset } from '../asset';

export const iconUser: IconAsset = { name: 'assets/icons/icon_user.svg', icon: PersonOutlineOutlined };
