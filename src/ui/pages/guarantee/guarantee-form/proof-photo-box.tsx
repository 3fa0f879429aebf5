import Box from '@mui/material/Box';
import type { Ref } from 'react';
import { PictureUploadBox, type PickedPicture } from '../../../widgets/picture-upload-box';

/** A picked proof photo with the local address it is shown from. */
export type ProofPhoto = PickedPicture;

export interface ProofPhotoBoxProps {
  readonly photo: ProofPhoto | null;
  /** The stored photo's address in edit mode; "" when there is none. */
  readonly storedUrl: string;
  readonly onPicked: (photo: ProofPhoto) => void;
  readonly boxRef?: Ref<HTMLElement>;
}

/** The box of the proof photo: the picked photo, else the stored one, else the upload prompt. */
export function ProofPhotoBox({ photo, storedUrl, onPicked, boxRef }: ProofPhotoBoxProps) {
  return (
    <Box ref={boxRef} sx={{ pb: '24px', scrollMarginTop: '16px' }}>
      <PictureUploadBox name="Foto Bukti Jaminan" prompt="Unggah foto Bukti Jaminan" picked={photo} storedUrl={storedUrl} onPicked={onPicked} cover />
    </Box>
  );
}
