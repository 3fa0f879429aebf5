/*
 * Pairs the plain wallet asset name with the outlined wallet glyph, tinted in the primary colour.
 */
import { palette } from '../../shared/theme';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import type { IconAsset } from '../asset';

export const iconWallet: IconAsset = { name: 'assets/icons/icon_wallet.png', icon: AccountBalanceWalletOutlined, color: palette.primary };
