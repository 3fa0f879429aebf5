/*
 * Pairs the icon_add SVG name with a circled plus; unlike iconRemove, it sets no colour.
 */
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import type { IconAsset } from '../asset';

export const iconAdd: IconAsset = { name: 'assets/icons/icon_add.svg', icon: AddCircleOutlineOutlined };
