import type { PictureAsset } from '../asset';
import { GoogleLogo } from '../google-logo';

// Google's mark is drawn in its own four colours and never tinted, so it is a picture, not a Material icon.
export const google: PictureAsset = { name: 'assets/icons/google.svg', picture: GoogleLogo };
