/*
 * Pairs the icon_lightning SVG name with an outlined bolt, leaving colour unset.
 */
import BoltOutlined from '@mui/icons-material/BoltOutlined';
import type { IconAsset } from '../asset';

export const iconLightning: IconAsset = { name: 'assets/icons/icon_lightning.svg', icon: BoltOutlined };
