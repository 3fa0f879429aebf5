/*
 * Pairs the send asset name with an outlined glyph, colour unset.
 */
import SendOutlined from '@mui/icons-material/SendOutlined';
import type { IconAsset } from '../asset';

export const iconSend: IconAsset = { name: 'assets/icons/icon_send.svg', icon: SendOutlined };
