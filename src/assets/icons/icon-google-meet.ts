/*
 * Stands in a generic video camera for icon_google_meet, tinted a fixed teal.
 */
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import type { IconAsset } from '../asset';

export const iconGoogleMeet: IconAsset = { name: 'assets/icons/icon_google_meet.png', icon: VideocamOutlined, color: '#00897B' };
