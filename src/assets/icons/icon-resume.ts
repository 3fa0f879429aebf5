/*
 * Pairs the icon_resume SVG name with MUI's summarize glyph, without a colour.
 */
import SummarizeOutlined from '@mui/icons-material/SummarizeOutlined';
import type { IconAsset } from '../asset';

export const iconResume: IconAsset = { name: 'assets/icons/icon_resume.svg', icon: SummarizeOutlined };
