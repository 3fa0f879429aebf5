/*
 * Pairs the stats asset name with a chart glyph, colour unset.
 */
import QueryStatsOutlined from '@mui/icons-material/QueryStatsOutlined';
import type { IconAsset } from '../asset';

export const iconStats: IconAsset = { name: 'assets/icons/icon_stats.svg', icon: QueryStatsOutlined };
