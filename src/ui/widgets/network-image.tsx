import Box from '@mui/material/Box';
import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState } from 'react';
import { palette } from '../../shared/theme';

export interface NetworkImageProps {
  readonly src: string;
  readonly alt?: string;
  /** Size, corners and placement of the picture. */
  readonly sx?: SxProps<Theme>;
}

/**
 * A picture from the network, cover-fitted; while it has no address, or when
 * it cannot be loaded, a neutral placeholder takes its place.
 */
export function NetworkImage({ src, alt = '', sx }: NetworkImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const sxList = Array.isArray(sx) ? sx : [sx];
  if (src === '' || failed === src) {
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
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      loading="lazy"
      onError={() => setFailed(src)}
      sx={[{ display: 'block', objectFit: 'cover', backgroundColor: palette.disabledBorder }, ...sxList]}
    />
  );
}
