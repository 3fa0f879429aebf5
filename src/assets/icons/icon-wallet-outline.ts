/*
 * Pairs the outline wallet asset name with the wallet glyph, leaving colour unset.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import type { IconAsset } from '../asset';

export const iconWalletOutline: IconAsset = { name: 'assets/icons/icon_wallet_outline.svg', icon: AccountBalanceWalletOutlined };
