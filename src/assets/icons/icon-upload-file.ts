/*
 * Pairs the upload file asset name with a document glyph, colour unset.
 */
import UploadFileOutlined from '@mui/icons-material/UploadFileOutlined';
import type { IconAsset } from '../asset';

export const iconUploadFile: IconAsset = { name: 'assets/icons/icon_upload_file.svg', icon: UploadFileOutlined };
