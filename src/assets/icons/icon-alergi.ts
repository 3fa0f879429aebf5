/*
 * Pairs the icon_alergi SVG name with MUI's outlined spa glyph, without a colour.
 */
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import type { IconAsset } from '../asset';

export const iconAlergi: IconAsset = { name: 'assets/icons/icon_alergi.svg', icon: SpaOutlined };
