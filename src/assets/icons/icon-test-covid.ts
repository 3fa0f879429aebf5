/*
 * Pairs the Covid test PNG asset name with a virus glyph in the primary colour.
 */
import { palette } from '../../shared/theme';
import CoronavirusOutlined from '@mui/icons-material/CoronavirusOutlined';
import type { IconAsset } from '../asset';

export const iconTestCovid: IconAsset = { name: 'assets/icons/icon_test_covid.png', icon: CoronavirusOutlined, color: palette.primary };
