/*
 * Gives this `.svg` asset name a calendar-month icon, drawn in the default tone.
 */
import type { PictureAsset } from '../asset';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { spot } from './spot';

export const imageNoSchedule: PictureAsset = { name: 'assets/images/image_no_schedule.svg', picture: /* @__PURE__ */ spot(CalendarMonthOutlined) };
