import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import { useEffect, useState } from 'react';
import { useImagePicker, type PickedImage } from '../../../../data/cubit/core/use-image-picker';
import type { ImageSource } from '../../../../platform/image-picker';
import { blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { DashedBorder } from '../../../widgets/dashed-border';
import { showSnackBar } from '../../../widgets/snack-bar';
import { maxPictureMb, pictureQuality, sizeInMb, tooLargeMessage } from './verification-rules';

export interface IdentityImageFieldProps {
  readonly picked: PickedImage | null;
  /** The stored photo's address; "" when there is none. */
  readonly ktpUrl: string;
  /** "Simpan" was pressed at least once. */
  readonly submitted: boolean;
  readonly pageMessage?: string;
  readonly onPicked: (image: PickedImage) => void;
}

const redSmall = textStyle(blackTextStyle, { size: 12, color: palette.red });
const promptStyle = textStyle(primaryTextStyle, { size: 10 });
const entryStyle = textStyle(blackTextStyle, { size: 14 });

/** The address of a picked picture while it is shown. */
function usePictureAddress(image: PickedImage | null): string | null {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    if (!image) {
      setAddress(null);
      return undefined;
    }
    const url = URL.createObjectURL(image.data);
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [image]);
  return address;
}

function SourceDialog({ onSource }: { readonly onSource: (source: ImageSource) => void }) {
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

/** The identity-card photo box: the new picture, else the stored one, else the upload prompt. */
export function IdentityImageField({ picked, ktpUrl, submitted, pageMessage, onPicked }: IdentityImageFieldProps) {
  const navigator = useNavigator();
  const picker = useImagePicker();
  const pickedAddress = usePictureAddress(picked);
  const shown = pickedAddress ?? (ktpUrl !== '' ? ktpUrl : null);

  const openSource = () => {
    void navigator.showDialog<void>((close) => (
      <SourceDialog
        onSource={(source) => {
          void picker.pickImage(source, pictureQuality).then((image) => {
            // With or without a picture, the dialog has served.
            close();
            if (!image) return;
            if (sizeInMb(image.data.size) > maxPictureMb) {
              showSnackBar(tooLargeMessage(image.data.size), { backgroundColor: palette.red, color: palette.white });
              return;
            }
            onPicked(image);
          });
        }}
      />
    ));
  };

  return (
    <Box sx={{ pb: '32px' }}>
      <DashedBorder height={117}>
        <ButtonBase
          onClick={openSource}
          aria-label="Foto KTP"
          sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
        >
          {shown !== null ? (
            <Box component="img" src={shown} alt="Foto KTP" sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'scale-down' }} />
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <AddPhotoAlternateOutlined aria-hidden sx={{ color: palette.primary, fontSize: 23 }} />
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
