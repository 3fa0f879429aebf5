/*
 * Pairs the fluent_wallet SVG name with MUI's outlined wallet glyph and sets no colour.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import type { IconAsset } from '../asset';

export const fluentWallet: IconAsset = { name: 'assets/icons/fluent_wallet.svg', icon: AccountBalanceWalletOutlined };
