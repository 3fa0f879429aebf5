/*
 * Pairs the sorvanan menu asset name with an outlined membership card in the primary colour.
 */
import { palette } from '../../shared/theme';
import CardMembershipOutlined from '@mui/icons-material/CardMembershipOutlined';
import type { IconAsset } from '../asset';

export const sorvananMenu: IconAsset = { name: 'assets/icons/sorvanan_menu.png', icon: CardMembershipOutlined, color: palette.primary };
