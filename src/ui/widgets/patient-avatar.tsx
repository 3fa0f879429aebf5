/*
 * Draws a fixed-size circle holding either the photo or a person icon, and switches to the icon
 * when the photo fails to load.
 */
import Box from '@mui/material/Box';
import Person from '@mui/icons-material/Person';
import { useState } from 'react';
import { palette } from '../../shared/theme';

/** A round picture of the patient; without one, or when it cannot load, a neutral figure. */
export function PatientAvatar({ src, name, size = 60 }: { readonly src: string; readonly name: string; readonly size?: number }) {
  // Keeps the address that failed rather than a yes/no flag: a new `src` no longer equals it, so
  // the new picture is tried at once without resetting any state.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <Box sx={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flexShrink: 0, backgroundColor: palette.disabledBorder, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {src !== '' && failed !== src ? (
        <Box component="img" src={src} alt={`Foto ${name}`} onError={() => setFailed(src)} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : (
        <Person titleAccess={`Foto ${name}`} sx={{ fontSize: (size * 2) / 3, color: palette.white }} />
      )}
    </Box>
  );
}
