import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState } from 'react';
import { palette } from '../../shared/theme';
import { fixedClassNames } from './fixed-class-names';

export interface NetworkImageProps {
  readonly src: string;
  readonly alt?: string;
  /** Size, corners and placement of the picture. */
  readonly sx?: SxProps<Theme>;
  /**
   * Size, corners and placement as a fixed class (`fixedClassNames`), in place of `sx`: the picture is
   * then drawn without style work, as a row of a long list needs.
   */
  readonly className?: string;
  /** Shows a centred spinner over the picture until it has arrived. */
  readonly showsProgress?: boolean;
  /** How the picture fills its box; "cover" by default. */
  readonly fit?: 'cover' | 'contain';
}

// Addresses the server answered with an error in this session. A row of a long list that scrolls back into
// view shows its placeholder at once instead of asking again; a failure while offline is not remembered.
const unreachable = new Set<string>();

function rememberFailure(src: string): void {
  if (typeof navigator === 'undefined' || navigator.onLine) unreachable.add(src);
}

// The picture's own styles; a caller's size and corners (`sx` or `className`) come on top.
const fixed = fixedClassNames('network-image', {
  placeholder: { display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: palette.disabledBorder, color: palette.hint },
  cover: { display: 'block', objectFit: 'cover', backgroundColor: palette.disabledBorder },
  contain: { display: 'block', objectFit: 'contain' },
});
const placeholderIconStyle = { fontSize: 28 } as const;

/**
 * A picture from the network, cover-fitted; while it has no address, or when
 * it cannot be loaded, a neutral placeholder takes its place.
 */
export function NetworkImage({ src, alt = '', sx, className, showsProgress = false, fit = 'cover' }: NetworkImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const missing = src === '' || failed === src || unreachable.has(src);
  const onError = () => {
    rememberFailure(src);
    setFailed(src);
  };
  const classes = (own: string) => (className ? `${own} ${className}` : own);
  // Drawn without a styled component where nothing asks for one (the rows of a long list).
  const plain = sx === undefined && !showsProgress;
  if (missing) {
    const placeholderProps = { className: classes(fixed.placeholder), role: alt ? 'img' : undefined, 'aria-label': alt || undefined };
    const icon = <LocalHospitalOutlined aria-hidden style={placeholderIconStyle} />;
    return plain ? <div {...placeholderProps}>{icon}</div> : <Box {...placeholderProps} sx={sx}>{icon}</Box>;
  }
  const imageProps = { className: classes(fixed[fit]), src, alt, loading: 'lazy', onError } as const;
  if (plain) return <img {...imageProps} />;
  const image = <Box component="img" {...imageProps} onLoad={() => setLoaded(src)} sx={showsProgress ? { width: '100%', height: '100%' } : sx} />;
  if (!showsProgress) return image;
  return (
    <Box sx={[{ position: 'relative' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {image}
      {loaded !== src && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={20} thickness={4} sx={{ color: palette.primary }} aria-label="Memuat gambar" />
        </Box>
      )}
    </Box>
  );
}
