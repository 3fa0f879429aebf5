/*
 * Pairs the icon_hasil_lab SVG name with MUI's outlined science flask, without a colour.
 */
import ScienceOutlined from '@mui/icons-material/ScienceOutlined';
import type { IconAsset } from '../asset';

export const iconHasilLab: IconAsset = { name: 'assets/icons/icon_hasil_lab.svg', icon: ScienceOutlined };
