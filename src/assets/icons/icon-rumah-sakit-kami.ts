/*
 * Pairs the hospital PNG asset name with a Material hospital glyph in the primary colour.
 */
import { palette } from '../../shared/theme';
import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import type { IconAsset } from '../asset';

export const iconRumahSakitKami: IconAsset = { name: 'assets/icons/icon_rumah_sakit_kami.png', icon: LocalHospitalOutlined, color: palette.primary };
