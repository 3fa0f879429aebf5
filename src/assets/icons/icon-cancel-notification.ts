/*
 * Pairs the icon_cancel_notification SVG name with a crossed-out calendar glyph in the theme's
 * red.
 */
import { palette } from '../../shared/theme';
import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import type { IconAsset } from '../asset';

export const iconCancelNotification: IconAsset = { name: 'assets/icons/icon_cancel_notification.svg', icon: EventBusyOutlined, color: palette.red };
