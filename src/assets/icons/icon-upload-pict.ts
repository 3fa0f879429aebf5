/*
 * Pairs the upload picture asset name with a camera glyph, colour unset.
 */
import AddAPhotoOutlined from '@mui/icons-material/AddAPhotoOutlined';
import type { IconAsset } from '../asset';

export const iconUploadPict: IconAsset = { name: 'assets/icons/icon_upload_pict.svg', icon: AddAPhotoOutlined };
