/*
 * SVG entry for icon_buat_janji: same glyph as iconBuatJanjiPng, but with no colour set.
 */
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import type { IconAsset } from '../asset';

export const iconBuatJanjiSvg: IconAsset = { name: 'assets/icons/icon_buat_janji.svg', icon: EventAvailableOutlined };
