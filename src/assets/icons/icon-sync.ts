/*
 * Pairs the sync asset name with a circling-arrows glyph, colour unset.
 */
import SyncOutlined from '@mui/icons-material/SyncOutlined';
import type { IconAsset } from '../asset';

export const iconSync: IconAsset = { name: 'assets/icons/icon_sync.svg', icon: SyncOutlined };
