/*
 * Pairs the icon_email SVG name with an outlined envelope, leaving colour unset.
 */
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import type { IconAsset } from '../asset';

export const iconEmail: IconAsset = { name: 'assets/icons/icon_email.svg', icon: EmailOutlined };
