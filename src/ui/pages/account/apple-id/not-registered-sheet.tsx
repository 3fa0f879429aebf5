/*
 * Draws the bottom sheet shown for a contact without an account: a picture, the given message and
 * two buttons of equal width. It keeps no state and reports nothing back by itself. The left
 * button calls the `close` that the navigator hands to the builder, while the right one runs
 * `onRegister` and leaves the sheet where it is, so that callback has to clear it from the stack.
 */
import Box from '@mui/material/Box';
import { AssetImage } from '../../../../assets/asset-image';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import type { NavigatorState } from '../../../../toolkit/navigator/navigator';
import { CustomButton } from '../../../widgets/custom-button';
import { SheetPanel } from '../../../widgets/sheet-panel';
import { ilustrationChangePhone } from '../../../../assets/pictures/ilustration-change-phone';

const messageStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });

export interface NotRegisteredSheetOptions {
  /** The backend's words for a contact without an account; may be empty. */
  readonly message: string;
  /** "Daftar Akun": the registration takes over the whole stack, this sheet included. */
  readonly onRegister: () => void;
}

/** Tells that no account has the contact yet and offers to register one; "Nanti" only closes. */
export function showNotRegisteredSheet(navigator: NavigatorState, { message, onRegister }: NotRegisteredSheetOptions): void {
  // The returned promise is dropped on purpose with `void`: the caller learns of a choice through
  // `onRegister` alone, and closing the sheet tells it nothing. An empty `message` leaves an empty
  // paragraph, with the picture and both buttons still drawn.
  void navigator.showModalBottomSheet((close) => (
    <SheetPanel radius={16}>
      <Box
        sx={{
          minHeight: '33.333dvh',
          boxSizing: 'border-box',
          px: '24px',
          pt: '24px',
          pb: '20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <AssetImage asset={ilustrationChangePhone} width={100} height={100} />
        <Box component="p" sx={{ ...messageStyle, m: 0, mt: '16px', lineHeight: 1.5, textWrap: 'balance' }}>
          {message}
        </Box>
        <Box sx={{ display: 'flex', gap: '12px', width: '100%', mt: '24px' }}>
          <Box sx={{ flex: 1 }}>
            <CustomButton
              label="Nanti"
              backgroundColor={palette.white}
              labelColor={palette.primary}
              borderColor={palette.border}
              fontWeight={600}
              onPressed={() => close()}
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <CustomButton label="Daftar Akun" backgroundColor={palette.primary} labelColor={palette.white} fontWeight={600} onPressed={onRegister} />
          </Box>
        </Box>
      </Box>
    </SheetPanel>
  ));
}
