import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState } from 'react';
import { palette } from '../../shared/theme';

export interface NetworkImageProps {
  readonly src: string;
  readonly alt?: string;
  /** Size, corners and placement of the picture. */
  readonly sx?: SxProps<Theme>;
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

/**
 * A picture from the network, cover-fitted; while it has no address, or when
 * it cannot be loaded, a neutral placeholder takes its place.
 */
export function NetworkImage({ src, alt = '', sx, showsProgress = false, fit = 'cover' }: NetworkImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const sxList = Array.isArray(sx) ? sx : [sx];
  if (src === '' || failed === src || unreachable.has(src)) {
    return (
      <Box
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        sx={[{ display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: palette.disabledBorder, color: palette.hint }, ...sxList]}
      >
        <LocalHospitalOutlined aria-hidden sx={{ fontSize: 28 }} />
      </Box>
    );
  }
  const image = (
    <Box
      component="img"
      src={src}
      alt={alt}
      loading="lazy"
      onLoad={() => setLoaded(src)}
      onError={() => {
        rememberFailure(src);
        setFailed(src);
      }}
      sx={[
        { display: 'block', objectFit: fit, backgroundColor: fit === 'cover' ? palette.disabledBorder : 'transparent' },
        ...(showsProgress ? [{ width: '100%', height: '100%' }] : sxList),
      ]}
    />
  );
  if (!showsProgress) return image;
  return (
    <Box sx={[{ position: 'relative' }, ...sxList]}>
      {image}
      {loaded !== src && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={20} thickness={4} sx={{ color: palette.primary }} aria-label="Memuat gambar" />
        </Box>
      )}
    </Box>
  );
}
