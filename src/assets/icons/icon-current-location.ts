/*
 * Pairs the icon_current_location SVG name with MUI's my-location glyph, leaving colour unset.
 */
import MyLocationOutlined from '@mui/icons-material/MyLocationOutlined';
import type { IconAsset } from '../asset';

export const iconCurrentLocation: IconAsset = { name: 'assets/icons/icon_current_location.svg', icon: MyLocationOutlined };
