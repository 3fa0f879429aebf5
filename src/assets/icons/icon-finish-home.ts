/*
 * Pairs the icon_finish_home SVG name with MUI's task-done glyph, without a colour.
 */
import TaskAltOutlined from '@mui/icons-material/TaskAltOutlined';
import type { IconAsset } from '../asset';

export const iconFinishHome: IconAsset = { name: 'assets/icons/icon_finish_home.svg', icon: TaskAltOutlined };
