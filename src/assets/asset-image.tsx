import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { palette } from '../shared/theme';
import { isIconAsset, type Asset } from './asset';

export interface AssetImageProps {
  /** The icon or picture, imported by the screen from `icons` or `pictures`. */
  readonly asset: Asset;
  readonly width?: number | string;
  readonly height?: number | string;
  /** Tint for an icon; without it an icon keeps its own colour. Pictures keep theirs always. */
  readonly color?: string;
  /** Announced to screen readers; without it the image is decoration. */
  readonly label?: string;
  readonly sx?: SxProps<Theme>;
}

/** Draws the icon or picture of an asset; `data-asset` carries its file name. */
export function AssetImage({ asset, width, height, color, label, sx }: AssetImageProps) {
  if (isIconAsset(asset)) {
    const Icon = asset.icon;
    const size = height ?? width ?? 24;
    const own = { width: width ?? size, height: size, fontSize: size, color: color ?? asset.color ?? palette.primary, flexShrink: 0 };
    // Without styles of the caller's, its own go inline: no style work when it is drawn (rows of long lists).
    return (
      <Icon
        titleAccess={label}
        aria-hidden={label ? undefined : true}
        data-asset={asset.name}
        {...(sx === undefined ? { style: own } : { sx: [own, ...(Array.isArray(sx) ? sx : [sx])] })}
      />
    );
  }

  const Picture = asset.picture;
  return (
    <Box
      data-asset={asset.name}
      sx={[
        { width: width ?? '100%', height, display: 'inline-block', flexShrink: 0, lineHeight: 0 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Picture width="100%" height={height === undefined ? undefined : '100%'} label={label} />
    </Box>
  );
}
