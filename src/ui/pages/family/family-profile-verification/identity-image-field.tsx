import Box from '@mui/material/Box';
import type { Ref } from 'react';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { PictureUploadBox, type PickedPicture } from '../../../widgets/picture-upload-box';

export interface IdentityImageFieldProps {
  readonly picked: PickedPicture | null;
  /** The stored photo's address; "" when there is none. */
  readonly ktpUrl: string;
  /** "Simpan" was pressed at least once. */
  readonly submitted: boolean;
  readonly pageMessage?: string;
  readonly onPicked: (picture: PickedPicture) => void;
  /** The photo box, which "Simpan" scrolls to when the photo is missing. */
  readonly boxRef?: Ref<HTMLElement>;
}

const redSmall = textStyle(blackTextStyle, { size: 12, color: palette.red });

/** The identity-card photo box: the new picture, else the stored one, else the upload prompt. */
export function IdentityImageField({ picked, ktpUrl, submitted, pageMessage, onPicked, boxRef }: IdentityImageFieldProps) {
  return (
    <Box ref={boxRef} sx={{ pb: '32px' }}>
      <PictureUploadBox name="Foto KTP" prompt="Unggah foto KTP" picked={picked} storedUrl={ktpUrl} onPicked={onPicked} />
      <Box sx={{ ...redSmall, mt: '8px', minHeight: '16px', lineHeight: 1.3 }}>
        {picked === null && ktpUrl === '' && submitted ? 'Foto KTP harus dipilih !' : null}
      </Box>
      {pageMessage ? (
        <Box role="alert" sx={{ ...redSmall, lineHeight: 1.3 }}>
          {pageMessage}
        </Box>
      ) : null}
    </Box>
  );
}
