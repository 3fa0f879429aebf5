/*
 * Provides a travel-explore icon in the default tone as the picture of this asset name.
 */
import type { PictureAsset } from '../asset';
import TravelExploreOutlined from '@mui/icons-material/TravelExploreOutlined';
import { spot } from './spot';

export const researchingIlustration: PictureAsset = { name: 'assets/images/researching-ilustration.png', picture: /* @__PURE__ */ spot(TravelExploreOutlined) };
