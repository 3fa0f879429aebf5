/*
 * Same glyph as iconHistoryJanjiTemu; the spelling "rechedule" is part of the asset name string.
 */
import EventRepeatOutlined from '@mui/icons-material/EventRepeatOutlined';
import type { IconAsset } from '../asset';

export const iconRecheduleNotification: IconAsset = { name: 'assets/icons/icon_rechedule_notification.svg', icon: EventRepeatOutlined };
