/*
 * Pairs the icon_pin_gendut PNG name with a filled map pin in the primary colour.
 */
import { palette } from '../../shared/theme';
import LocationOn from '@mui/icons-material/LocationOn';
import type { IconAsset } from '../asset';

export const iconPinGendut: IconAsset = { name: 'assets/icons/icon_pin_gendut.png', icon: LocationOn, color: palette.primary };
