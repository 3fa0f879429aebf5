/*
 * Pairs icon_notification with the NotificationsNoneOutlined bell, a separate glyph from the one
 * iconBell uses.
 */
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import type { IconAsset } from '../asset';

export const iconNotification: IconAsset = { name: 'assets/icons/icon_notification.svg', icon: NotificationsNoneOutlined };
