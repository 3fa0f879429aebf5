/*
 * Assigns an event-available calendar icon in the default tone to this asset name.
 */
import type { PictureAsset } from '../asset';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import { spot } from './spot';

export const imageBoarding1: PictureAsset = { name: 'assets/images/image_boarding1.png', picture: /* @__PURE__ */ spot(EventAvailableOutlined) };
