/*
 * Offers two entries and reports the tapped one through `onSource` as 'gallery' or 'camera'. It
 * neither opens a picker nor closes itself; both are up to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ImageSource } from '../device/use-image-picker';
import { blackTextStyle, textStyle } from '../../shared/theme';

const entryStyle = textStyle(blackTextStyle, { size: 14 });

/** The dialog "Pilih Sumber Gambar": a picture from the gallery or a new one from the camera. */
export function ImageSourceDialog({ onSource }: { readonly onSource: (source: ImageSource) => void }) {
  // `display: 'block'` with full width makes the whole row tappable, not just the word, and
  // overrides the centred layout of `ButtonBase`.
  return (
    <Box sx={{ width: 280, p: '24px', boxSizing: 'border-box' }}>
      <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 18, weight: 600 }), m: 0, mb: '20px' }}>
        Pilih Sumber Gambar
      </Box>
      <ButtonBase onClick={() => onSource('gallery')} sx={{ ...entryStyle, display: 'block', width: '100%', textAlign: 'left', py: '4px' }}>
        Gallery
      </ButtonBase>
      <ButtonBase onClick={() => onSource('camera')} sx={{ ...entryStyle, display: 'block', width: '100%', textAlign: 'left', py: '4px', mt: '25px' }}>
        Camera
      </ButtonBase>
    </Box>
  );
}

