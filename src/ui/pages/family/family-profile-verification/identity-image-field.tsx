import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { useEffect, useRef, useState, type Ref } from 'react';
import { iconAddPicture } from '../../../../assets/icons/icon-add-picture';
import { AssetImage } from '../../../../assets/asset-image';
import { useImagePicker, type PickedImage } from '../../../../data/cubit/core/use-image-picker';
import { blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { DashedBorder } from '../../../widgets/dashed-border';
import { ImageSourceDialog } from '../../../widgets/image-source-dialog';
import { showSnackBar } from '../../../widgets/snack-bar';
import { maxPictureMb, pictureQuality, sizeInMb, tooLargeMessage } from './verification-rules';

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
const promptStyle = textStyle(primaryTextStyle, { size: 10 });

/** A picked picture with the local address it is shown from. */
export interface PickedPicture {
  readonly image: PickedImage;
  readonly address: string;
}

/** Makes the shown pictures' addresses and frees each once it is replaced or the screen closes. */
function usePictureAddresses(): (image: PickedImage) => PickedPicture {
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

/** The identity-card photo box: the new picture, else the stored one, else the upload prompt. */
export function IdentityImageField({ picked, ktpUrl, submitted, pageMessage, onPicked, boxRef }: IdentityImageFieldProps) {
  const navigator = useNavigator();
  const picker = useImagePicker();
  const pictureOf = usePictureAddresses();
  const shown = picked?.address ?? (ktpUrl !== '' ? ktpUrl : null);
  // A stored picture that cannot be loaded shows a neutral picture, not a broken one.
  const [failed, setFailed] = useState<string | null>(null);

  const openSource = () => {
    void navigator.showDialog<void>((close) => (
      <ImageSourceDialog
        onSource={(source) => {
          void picker.pickImage(source, pictureQuality).then((image) => {
            // With or without a picture, the dialog has served.
            close();
            if (!image) return;
            if (sizeInMb(image.data.size) > maxPictureMb) {
              showSnackBar(tooLargeMessage(image.data.size), { backgroundColor: palette.red, color: palette.white });
              return;
            }
            onPicked(pictureOf(image));
          });
        }}
      />
    ));
  };

  return (
    <Box ref={boxRef} sx={{ pb: '32px' }}>
      <DashedBorder height={117}>
        <ButtonBase
          onClick={openSource}
          aria-label="Foto KTP"
          sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
        >
          {shown !== null && failed === shown ? (
            <ImageOutlined titleAccess="Foto KTP" sx={{ color: palette.border, fontSize: 48 }} />
          ) : shown !== null ? (
            <Box component="img" src={shown} alt="Foto KTP" onError={() => setFailed(shown)} sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'scale-down' }} />
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <AssetImage asset={iconAddPicture} height={23} color={palette.primary} />
              <Box sx={{ ...promptStyle, mt: '9px' }}>Unggah foto KTP</Box>
            </Box>
          )}
        </ButtonBase>
      </DashedBorder>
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
