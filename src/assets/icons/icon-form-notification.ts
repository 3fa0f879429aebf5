/*
 * Pairs the icon_form_notification SVG name with an outlined clipboard glyph, leaving colour
 * unset.
 */
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import type { IconAsset } from '../asset';

export const iconFormNotification: IconAsset = { name: 'assets/icons/icon_form_notification.svg', icon: AssignmentOutlined };
