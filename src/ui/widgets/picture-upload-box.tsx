import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { useEffect, useRef, useState } from 'react';
import { AssetImage } from '../../assets/asset-image';
import { iconAddPicture } from '../../assets/icons/icon-add-picture';
import { useImagePicker, type PickedImage } from '../device/use-image-picker';
import { palette, primaryTextStyle, textStyle } from '../../shared/theme';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import { DashedBorder } from './dashed-border';
import { ImageSourceDialog } from './image-source-dialog';
import { showSnackBar } from './snack-bar';

/** A new picture may be at most this many MB. */
const maxPictureMb = 5;
const pictureQuality = 20;

/** The size of a picture in MB, as the size message writes it. */
function sizeInMb(bytes: number): number {
  return bytes / 1048576;
}

function tooLargeMessage(bytes: number): string {
  return `File terlalu besar! Ukuran: ${sizeInMb(bytes).toFixed(2)} MB`;
}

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

export interface PictureUploadBoxProps {
  /** The box's accessible name, also the picture's alternative text. */
  readonly name: string;
  /** The text under the upload icon while there is no picture. */
  readonly prompt: string;
  readonly picked: PickedPicture | null;
  /** The stored picture's address; "" when there is none. */
  readonly storedUrl: string;
  readonly onPicked: (picture: PickedPicture) => void;
  /** The picture fills the box, cropped, instead of fitting inside it. */
  readonly cover?: boolean;
}

const promptStyle = textStyle(primaryTextStyle, { size: 10 });

/**
 * The dashed picture box: the picked picture, else the stored one, else the
 * upload prompt. Tapping it asks for the camera or the gallery; a cancelled
 * pick keeps the picture picked before, and one past the size limit is refused
 * with a message.
 */
export function PictureUploadBox({ name, prompt, picked, storedUrl, onPicked, cover = false }: PictureUploadBoxProps) {
  const navigator = useNavigator();
  const picker = useImagePicker();
  const pictureOf = usePictureAddresses();
  const shown = picked?.address ?? (storedUrl !== '' ? storedUrl : null);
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

  const imageSx = cover
    ? ({ width: '100%', height: '100%', objectFit: 'cover' } as const)
    : ({ maxWidth: '100%', maxHeight: '100%', objectFit: 'scale-down' } as const);
  return (
    <DashedBorder height={117}>
      <ButtonBase
        onClick={openSource}
        aria-label={name}
        sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
      >
        {shown !== null && failed === shown ? (
          <ImageOutlined titleAccess={name} sx={{ color: palette.border, fontSize: 48 }} />
        ) : shown !== null ? (
          <Box component="img" src={shown} alt={name} onError={() => setFailed(shown)} sx={imageSx} />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <AssetImage asset={iconAddPicture} height={23} color={palette.primary} />
            <Box sx={{ ...promptStyle, mt: '9px' }}>{prompt}</Box>
          </Box>
        )}
      </ButtonBase>
    </DashedBorder>
  );
}
