import Box from '@mui/material/Box';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useFieldNote, useFieldValue, type ValueField } from '../../../widgets/form-fields';
import { useFormSubmitted } from '../../../widgets/form-scope';
import { PictureUploadBox, type PickedPicture } from '../../../widgets/picture-upload-box';

export interface IdentityImageFieldProps {
  /** The new picture; its box is where "Simpan" scrolls to when the photo is missing. */
  readonly field: ValueField<PickedPicture | null>;
  /** The stored photo's address; "" when there is none. */
  readonly ktpUrl: string;
}

const redSmall = textStyle(blackTextStyle, { size: 12, color: palette.red });

/** The identity-card photo box: the new picture, else the stored one, else the upload prompt. */
export function IdentityImageField({ field, ktpUrl }: IdentityImageFieldProps) {
  const picked = useFieldValue(field);
  const note = useFieldNote(field);
  const submitted = useFormSubmitted(field.form);
  return (
    <Box ref={(box: HTMLElement | null) => field.focusRef(box)} sx={{ pb: '32px' }}>
      <PictureUploadBox name="Foto KTP" prompt="Unggah foto KTP" picked={picked} storedUrl={ktpUrl} onPicked={(picture) => field.set(picture)} />
      <Box sx={{ ...redSmall, mt: '8px', minHeight: '16px', lineHeight: 1.3 }}>{picked === null && ktpUrl === '' && submitted ? 'Foto KTP harus dipilih !' : null}</Box>
      {note ? (
        <Box role="alert" sx={{ ...redSmall, lineHeight: 1.3 }}>
          {note}
        </Box>
      ) : null}
    </Box>
  );
}
