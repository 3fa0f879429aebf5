/*
 * Pairs the success notification asset name with a circled check mark in the palette's success
 * colour.
 */
import { palette } from '../../shared/theme';
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import type { IconAsset } from '../asset';

export const iconSuccessNotification: IconAsset = { name: 'assets/icons/icon_success_notification.svg', icon: CheckCircleOutlineOutlined, color: palette.success };
