/*
 * Pairs the icon_jadwal_notification SVG name with MUI's month calendar glyph, leaving colour
 * unset.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import type { IconAsset } from '../asset';

export const iconJadwalNotification: IconAsset = { name: 'assets/icons/icon_jadwal_notification.svg', icon: CalendarMonthOutlined };
