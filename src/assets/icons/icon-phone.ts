/*
 * Pairs the icon_phone SVG name with an outlined handset, leaving colour unset.
 */
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import type { IconAsset } from '../asset';

export const iconPhone: IconAsset = { name: 'assets/icons/icon_phone.svg', icon: PhoneOutlined };
