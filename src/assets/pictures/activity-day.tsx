/*
 * Pairs the activity-day path with a calendar spot picture, tone left unset.
 */
import type { PictureAsset } from '../asset';
import TodayOutlined from '@mui/icons-material/TodayOutlined';
import { spot } from './spot';

export const activityDay: PictureAsset = { name: 'assets/images/activity-day.png', picture: /* @__PURE__ */ spot(TodayOutlined) };
