/*
 * Sets a calendar-month icon in the default tone as the picture of this asset name.
 */
import type { PictureAsset } from '../asset';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { spot } from './spot';

export const imageBoarding3: PictureAsset = { name: 'assets/images/image_boarding3.png', picture: /* @__PURE__ */ spot(CalendarMonthOutlined) };
