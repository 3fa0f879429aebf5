import type { ComponentType } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import type { IllustrationProps } from './illustration-frame';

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
