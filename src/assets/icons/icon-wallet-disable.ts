/*
 * Pairs the disabled wallet asset name with the wallet glyph in a fixed light grey.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import type { IconAsset } from '../asset';

export const iconWalletDisable: IconAsset = { name: 'assets/icons/icon_wallet_disable.png', icon: AccountBalanceWalletOutlined, color: '#BDBDBD' };
