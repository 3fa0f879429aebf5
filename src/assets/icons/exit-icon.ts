/*
 * Pairs the exit_icon SVG name with MUI's exit-to-app glyph, leaving colour unset.
 */
import ExitToAppOutlined from '@mui/icons-material/ExitToAppOutlined';
import type { IconAsset } from '../asset';

export const exitIcon: IconAsset = { name: 'assets/icons/exit_icon.svg', icon: ExitToAppOutlined };
