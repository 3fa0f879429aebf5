/*
 * Pairs the check-day0 PNG name with an empty radio circle in the theme's border colour.
 */
import { palette } from '../../shared/theme';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import type { IconAsset } from '../asset';

export const checkDay0: IconAsset = { name: 'assets/icons/check-day0.png', icon: RadioButtonUnchecked, color: palette.border };
