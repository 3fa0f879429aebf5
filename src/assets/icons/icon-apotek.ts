/*
 * Pairs the icon_apotek SVG name with MUI's local pharmacy glyph, without a colour.
 */
import LocalPharmacyOutlined from '@mui/icons-material/LocalPharmacyOutlined';
import type { IconAsset } from '../asset';

export const iconApotek: IconAsset = { name: 'assets/icons/icon_apotek.svg', icon: LocalPharmacyOutlined };
