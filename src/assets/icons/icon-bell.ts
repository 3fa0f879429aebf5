/*
 * Pairs the icon_bell SVG name with NotificationsOutlined; iconNotification uses the
 * NotificationsNoneOutlined variant.
 */
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import type { IconAsset } from '../asset';

export const iconBell: IconAsset = { name: 'assets/icons/icon_bell.svg', icon: NotificationsOutlined };
