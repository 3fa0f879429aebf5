/*
 * Pairs the icon_map_choose SVG name with MUI's outlined map, without a colour.
 */
import MapOutlined from '@mui/icons-material/MapOutlined';
import type { IconAsset } from '../asset';

export const iconMapChoose: IconAsset = { name: 'assets/icons/icon_map_choose.svg', icon: MapOutlined };
