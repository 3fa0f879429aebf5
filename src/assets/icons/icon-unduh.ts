/*
 * Pairs the unduh asset name with a download glyph, colour unset.
 */
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import type { IconAsset } from '../asset';

export const iconUnduh: IconAsset = { name: 'assets/icons/icon_unduh.svg', icon: FileDownloadOutlined };
