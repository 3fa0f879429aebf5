/*
 * Pairs the upload attachment asset name with a paper-clip glyph, colour unset.
 */
import AttachFileOutlined from '@mui/icons-material/AttachFileOutlined';
import type { IconAsset } from '../asset';

export const iconUploadAttachment: IconAsset = { name: 'assets/icons/icon_upload_attachment.svg', icon: AttachFileOutlined };
