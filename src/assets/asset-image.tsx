import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { palette } from '../shared/theme';
import { iconAssets } from './icon-assets';
import { illustrationAssets } from './illustration-assets';

export interface AssetImageProps {
  /** The asset name the screen uses, e.g. "assets/icons/icon_email.svg". */
  readonly name: string;
  readonly width?: number | string;
  readonly height?: number | string;
  /** Tint for an icon; without it an icon keeps its own colour. Pictures keep theirs always. */
  readonly color?: string;
  /** Announced to screen readers; without it the image is decoration. */
  readonly label?: string;
  readonly sx?: SxProps<Theme>;
}

export type AssetKind = 'icon' | 'illustration';

export function assetKind(name: string): AssetKind | null {
  if (name in iconAssets) return 'icon';
  if (name in illustrationAssets) return 'illustration';
  return null;
}

const reported = new Set<string>();

/** Draws the icon or picture of an asset name; an unknown name shows a neutral placeholder, never a gap. */
export function AssetImage({ name, width, height, color, label, sx }: AssetImageProps) {
  const icon = iconAssets[name];
  if (icon) {
    const Icon = icon.icon;
    const size = height ?? width ?? 24;
    return (
      <Icon
        titleAccess={label}
        aria-hidden={label ? undefined : true}
        data-asset={name}
        sx={[
          { width: width ?? size, height: size, fontSize: size, color: color ?? icon.color ?? palette.primary, flexShrink: 0 },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      />
    );
  }

  const known = illustrationAssets[name];
  if (!known && import.meta.env.DEV && !reported.has(name)) {
    reported.add(name);
    console.warn(`No artwork for asset "${name}"; showing the placeholder.`);
  }
  const Picture = known ?? illustrationAssets['assets/images/noimage.png'];
  return (
    <Box
      data-asset={name}
      sx={[
        { width: width ?? '100%', height, display: 'inline-block', flexShrink: 0, lineHeight: 0 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {Picture ? <Picture width="100%" height={height === undefined ? undefined : '100%'} label={label} /> : null}
    </Box>
  );
}
