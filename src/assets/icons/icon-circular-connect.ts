/*
 * Pairs the icon_circular_connect SVG name with MUI's two-way sync arrows, without a colour.
 */
import SyncAltOutlined from '@mui/icons-material/SyncAltOutlined';
import type { IconAsset } from '../asset';

export const iconCircularConnect: IconAsset = { name: 'assets/icons/icon_circular_connect.svg', icon: SyncAltOutlined };
