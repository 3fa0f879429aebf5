/*
 * Pairs icon_notif_badge with a bell inside a circle; the entry carries no unread count.
 */
import CircleNotificationsOutlined from '@mui/icons-material/CircleNotificationsOutlined';
import type { IconAsset } from '../asset';

export const iconNotifBadge: IconAsset = { name: 'assets/icons/icon_notif_badge.svg', icon: CircleNotificationsOutlined };
