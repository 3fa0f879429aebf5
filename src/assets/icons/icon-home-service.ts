/*
 * Pairs the icon_home_service SVG name with an outlined house, leaving colour unset.
 */
import HouseOutlined from '@mui/icons-material/HouseOutlined';
import type { IconAsset } from '../asset';

export const iconHomeService: IconAsset = { name: 'assets/icons/icon_home_service.svg', icon: HouseOutlined };
