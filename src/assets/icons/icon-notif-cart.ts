/*
 * Pairs the icon_notif_cart SVG name with a plain outlined shopping cart, without a colour.
 */
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import type { IconAsset } from '../asset';

export const iconNotifCart: IconAsset = { name: 'assets/icons/icon_notif_cart.svg', icon: ShoppingCartOutlined };
