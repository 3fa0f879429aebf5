/*
 * Pairs the icon_add_picture SVG name with MUI's add-photo glyph, leaving colour unset.
 */
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import type { IconAsset } from '../asset';

export const iconAddPicture: IconAsset = { name: 'assets/icons/icon_add_picture.svg', icon: AddPhotoAlternateOutlined };
