import Box from '@mui/material/Box';
import Person from '@mui/icons-material/Person';
import { useState } from 'react';

export interface DoctorPhotoProps {
  readonly src: string;
  readonly alt: string;
  /** The height of the picture; it fills the width and is aligned to its top. */
  readonly height: number;
}

/** A doctor's large photo; a grey silhouette takes its place when it has no address or cannot be loaded. */
export function DoctorPhoto({ src, alt, height }: DoctorPhotoProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (src === '' || failed === src) {
    return (
      <Box role="img" aria-label={alt} sx={{ width: '100%', height, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F2F2' }}>
        <Person aria-hidden sx={{ fontSize: height * 0.6, color: '#CCCCCC' }} />
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      onError={() => setFailed(src)}
      sx={{ display: 'block', width: '100%', height, objectFit: 'cover', objectPosition: 'top', backgroundColor: '#F2F2F2' }}
    />
  );
}
