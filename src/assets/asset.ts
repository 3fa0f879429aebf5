import type { ComponentType } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import type { IllustrationProps } from './illustration-frame';

// Every icon file the screens name is one module in `icons/` and every image file one in
// `pictures/` (named after the file, e.g. `icons/icon-email.ts` exports `iconEmail` for
// "assets/icons/icon_email.svg"). A screen imports each one by its own path, so its chunk holds
// only the artwork it draws and a test loads only what its screen uses.

/** A Material icon standing in for an icon file; `color` is the file's own colour, when it has one. */
export interface IconAsset {
  /** The file name the screens use, e.g. "assets/icons/icon_email.svg". */
  readonly name: string;
  readonly icon: SvgIconComponent;
  readonly color?: string;
}

/** One of our own pictures standing in for an image file. */
export interface PictureAsset {
  /** The file name the screens use, e.g. "assets/images/image_wrong_otp.png". */
  readonly name: string;
  readonly picture: ComponentType<IllustrationProps>;
}

export type Asset = IconAsset | PictureAsset;

export function isIconAsset(asset: Asset): asset is IconAsset {
  return 'icon' in asset;
}
