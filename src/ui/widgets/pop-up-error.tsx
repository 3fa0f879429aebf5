import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AssetImage } from '../../assets/asset-image';
import { blackTextStyle, primaryTextStyle, textStyle } from '../../shared/theme';

export interface PopUpErrorProps {
  readonly message: string;
  /** Asset name of the picture, e.g. "assets/images/image_wrong_otp.png". */
  readonly image: string;
  /** What "OK" does; callers close the sheet here. */
  readonly onPressed: () => void;
}

/** The body of an error sheet or dialog: a picture, the message and "OK". */
export function PopUpError({ message, image, onPressed }: PopUpErrorProps) {
  return (
    <Box sx={{ px: '24px', py: '12px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <AssetImage name={image} width={100} height={100} />
      <Box role="alert" sx={{ ...textStyle(blackTextStyle, { size: 14 }), mt: '9px', textAlign: 'center', lineHeight: 1.4, whiteSpace: 'pre-line' }}>
        {message}
      </Box>
      <ButtonBase
        onClick={onPressed}
        focusRipple
        sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 600 }), mt: '8px', px: '16px', py: '8px', borderRadius: '8px', minWidth: 64 }}
      >
        OK
      </ButtonBase>
    </Box>
  );
}
