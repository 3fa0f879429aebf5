import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { useEffect, useRef, useState, type Ref } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconAddPicture } from '../../../../assets/icons/icon-add-picture';
import { useImagePicker, type PickedImage } from '../../../../data/cubit/core/use-image-picker';
import { palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { DashedBorder } from '../../../widgets/dashed-border';
import { ImageSourceDialog } from '../../../widgets/image-source-dialog';
import { showSnackBar } from '../../../widgets/snack-bar';
import { maxPictureMb, pictureQuality, sizeInMb, tooLargeMessage } from '../../family/family-profile-verification/verification-rules';

/** A picked proof photo with the local address it is shown from. */
export interface ProofPhoto {
  readonly image: PickedImage;
  readonly address: string;
}

export interface ProofPhotoBoxProps {
  readonly photo: ProofPhoto | null;
  /** The stored photo's address in edit mode; "" when there is none. */
  readonly storedUrl: string;
  readonly onPicked: (photo: ProofPhoto) => void;
  readonly boxRef?: Ref<HTMLElement>;
}

const promptStyle = textStyle(primaryTextStyle, { size: 10 });

/** Makes the shown photos' addresses and frees each once it is replaced or the form closes. */
function usePhotoAddresses(): (image: PickedImage) => ProofPhoto {
  const latest = useRef<string | null>(null);
  useEffect(
    () => () => {
      if (latest.current) URL.revokeObjectURL(latest.current);
      latest.current = null;
    },
    [],
  );
  return (image) => {
    if (latest.current) URL.revokeObjectURL(latest.current);
    latest.current = URL.createObjectURL(image.data);
    return { image, address: latest.current };
  };
}

/**
 * The dashed box of the proof photo: the picked photo, else the stored one,
 * else the upload prompt. A cancelled pick keeps the photo picked before.
 */
export function ProofPhotoBox({ photo, storedUrl, onPicked, boxRef }: ProofPhotoBoxProps) {
  const navigator = useNavigator();
  const picker = useImagePicker();
  const photoOf = usePhotoAddresses();
  const shown = photo?.address ?? (storedUrl !== '' ? storedUrl : null);
  const [failed, setFailed] = useState<string | null>(null);

  const openSource = () => {
    void navigator.showDialog<void>((close) => (
      <ImageSourceDialog
        onSource={(source) => {
          void picker.pickImage(source, pictureQuality).then((image) => {
            close();
            if (!image) return;
            if (sizeInMb(image.data.size) > maxPictureMb) {
              showSnackBar(tooLargeMessage(image.data.size), { backgroundColor: palette.red, color: palette.white });
              return;
            }
            onPicked(photoOf(image));
          });
        }}
      />
    ));
  };

  return (
    <Box ref={boxRef} sx={{ pb: '24px', scrollMarginTop: '16px' }}>
      <DashedBorder height={117}>
        <ButtonBase
          onClick={openSource}
          aria-label="Foto Bukti Jaminan"
          sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
        >
          {shown !== null && failed === shown ? (
            <ImageOutlined titleAccess="Foto Bukti Jaminan" sx={{ color: palette.border, fontSize: 48 }} />
          ) : shown !== null ? (
            <Box component="img" src={shown} alt="Foto Bukti Jaminan" onError={() => setFailed(shown)} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <AssetImage asset={iconAddPicture} height={23} color={palette.primary} />
              <Box sx={{ ...promptStyle, mt: '9px' }}>Unggah foto Bukti Jaminan</Box>
            </Box>
          )}
        </ButtonBase>
      </DashedBorder>
    </Box>
  );
}
