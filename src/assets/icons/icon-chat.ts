/*
 * Pairs the icon_chat SVG name with an outlined speech bubble, leaving colour unset.
 */
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import type { IconAsset } from '../asset';

export const iconChat: IconAsset = { name: 'assets/icons/icon_chat.svg', icon: ChatBubbleOutlineOutlined };
