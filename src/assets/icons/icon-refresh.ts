/*
 * Pairs the icon_refresh SVG name with MUI's refresh arrow, leaving colour unset.
 */
import RefreshOutlined from '@mui/icons-material/RefreshOutlined';
import type { IconAsset } from '../asset';

export const iconRefresh: IconAsset = { name: 'assets/icons/icon_refresh.svg', icon: RefreshOutlined };
