/*
 * Pairs the icon_clock SVG name with an outlined clock face, leaving colour unset.
 */
import AccessTimeOutlined from '@mui/icons-material/AccessTimeOutlined';
import type { IconAsset } from '../asset';

export const iconClock: IconAsset = { name: 'assets/icons/icon_clock.svg', icon: AccessTimeOutlined };
