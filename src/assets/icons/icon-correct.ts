/*
 * Pairs icon_correct with an outlined check circle in the success colour; iconOk uses the filled
 * glyph.
 */
import { palette } from '../../shared/theme';
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import type { IconAsset } from '../asset';

export const iconCorrect: IconAsset = { name: 'assets/icons/icon_correct.svg', icon: CheckCircleOutlineOutlined, color: palette.success };
