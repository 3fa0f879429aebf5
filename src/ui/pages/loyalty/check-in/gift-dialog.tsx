/*
 * Lays out the content of the gift dialog: a picture, the message as its heading and one
 * full-width button. It holds no state and does not close itself; the button calls `onOk`, and the
 * caller that opened the dialog decides what that does.
 */
import Box from '@mui/material/Box';
import { AssetImage } from '../../../../assets/asset-image';
import { imageBox } from '../../../../assets/pictures/image-box';
import { palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { CustomButton } from '../../../widgets/custom-button';

/** What a check-in brought: the backend's message over "Ok". */
export function GiftDialog({ message, onOk }: { readonly message: string; readonly onOk: () => void }) {
  // The message is drawn as given, with no fallback text, so an empty one leaves an empty heading
  // above the button.
  return (
    <Box sx={{ px: '32px', py: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', backgroundColor: palette.white, borderRadius: '15px' }}>
      <AssetImage asset={imageBox} height={166} width={166} />
      <Box component="h2" sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 700 }), m: 0, mt: '20px', textAlign: 'center', lineHeight: 1.4 }}>
        {message}
      </Box>
      <Box sx={{ width: '100%', mt: '28px' }}>
        <CustomButton label="Ok" backgroundColor={palette.primary} labelColor={palette.white} fontSize={14} onPressed={onOk} />
      </Box>
    </Box>
  );
}
