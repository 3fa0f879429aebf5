/*
 * Pairs the icon_filter SVG name with tuning sliders; filterCek has the funnel.
 */
import TuneOutlined from '@mui/icons-material/TuneOutlined';
import type { IconAsset } from '../asset';

export const iconFilter: IconAsset = { name: 'assets/icons/icon_filter.svg', icon: TuneOutlined };
