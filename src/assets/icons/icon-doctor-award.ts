/*
 * Pairs the icon_doctor_award SVG name with MUI's outlined trophy glyph, without a colour.
 */
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import type { IconAsset } from '../asset';

export const iconDoctorAward: IconAsset = { name: 'assets/icons/icon_doctor_award.svg', icon: EmojiEventsOutlined };
