/*
 * Pairs the filter_cek SVG name with a funnel glyph; iconFilter uses sliders instead.
 */
import FilterAltOutlined from '@mui/icons-material/FilterAltOutlined';
import type { IconAsset } from '../asset';

export const filterCek: IconAsset = { name: 'assets/icons/filter_cek.svg', icon: FilterAltOutlined };
