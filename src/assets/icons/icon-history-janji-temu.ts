/*
 * Gives icon_history_janji_temu the repeating-event glyph that iconRecheduleNotification also
 * uses, without a colour.
 */
import EventRepeatOutlined from '@mui/icons-material/EventRepeatOutlined';
import type { IconAsset } from '../asset';

export const iconHistoryJanjiTemu: IconAsset = { name: 'assets/icons/icon_history_janji_temu.svg', icon: EventRepeatOutlined };
