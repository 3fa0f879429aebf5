/*
 * PNG entry for icon_buat_janji, in the theme's primary colour; the Png suffix separates it from
 * the SVG export.
 */
import { palette } from '../../shared/theme';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import type { IconAsset } from '../asset';

export const iconBuatJanjiPng: IconAsset = { name: 'assets/icons/icon_buat_janji.png', icon: EventAvailableOutlined, color: palette.primary };
