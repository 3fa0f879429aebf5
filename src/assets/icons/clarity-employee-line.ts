/*
 * Pairs the clarity_employee-line SVG name with an outlined badge, setting no colour.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import type { IconAsset } from '../asset';

export const clarityEmployeeLine: IconAsset = { name: 'assets/icons/clarity_employee-line.svg', icon: BadgeOutlined };
