/*
 * Pairs the icon_history SVG name with MUI's outlined history glyph, without a colour.
 */
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import type { IconAsset } from '../asset';

export const iconHistory: IconAsset = { name: 'assets/icons/icon_history.svg', icon: HistoryOutlined };
