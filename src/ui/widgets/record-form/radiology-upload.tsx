/*
 * Draws the upload block of a form: label, help text, thumbnail when a picture is held, and
 * button. It keeps no state, so a tap only calls `onUpload`, and the thumbnail changes once the
 * parent passes another `image`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AssetImage } from '../../../assets/asset-image';
import { iconUploadFile } from '../../../assets/icons/icon-upload-file';
import { blackRegularTextStyle, palette, primaryTextStyle, textStyle } from '../../../shared/theme';
import { defaultLabelStyle } from '../field-chrome';

const helpStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });
const buttonStyle = textStyle(primaryTextStyle, { size: 12, weight: 600 });

/**
 * `image` is the bare base64 text: the `data:image/jpeg;base64,` prefix is added when the
 * thumbnail is drawn, so a value already carrying one would give a broken address.
 */
export interface RadiologyUploadProps {
  /** Base64 of the picture held, null without one. */
  readonly image: string | null;
  /**
   * Called on every tap, also while a picture is held, so the caller decides how a second pick
   * replaces the first.
   */
  readonly onUpload: () => void;
}

/** The picture of a radiology result: its thumbnail once one is held, and the button that picks one from the gallery. */
export function RadiologyUpload({ image, onUpload }: RadiologyUploadProps) {
  return (
    <Box sx={{ mb: '24px' }}>
      <Box sx={{ ...defaultLabelStyle, lineHeight: 1.3 }}>Upload File</Box>
      <Box sx={{ ...helpStyle, mt: '4px', mb: '12px', lineHeight: 1.4 }}>Silahkan upload foto dengan jenis file jpg/jpeg/png. Batas ukuran file 1 Mb.</Box>
      {image !== null ? (
        <Box component="img" src={`data:image/jpeg;base64,${image}`} alt="Foto hasil radiologi" sx={{ display: 'block', width: 60, height: 60, objectFit: 'cover', borderRadius: '6px', mb: '12px' }} />
      ) : null}
      <ButtonBase
        onClick={onUpload}
        sx={{ ...buttonStyle, minWidth: 67, minHeight: 24, px: '12px', py: '8px', gap: '6px', borderRadius: '12px', border: `1px solid ${palette.primary}`, backgroundColor: palette.white }}
      >
        <AssetImage asset={iconUploadFile} height={18} color={palette.primary} />
        Klik untuk upload
      </ButtonBase>
    </Box>
  );
}
