/*
 * Shows a bottom sheet that has the user confirm the change of a lost contact. One flag picks the
 * wording, and the two buttons either go on to the contact change or just close the sheet. The
 * sheet returns nothing to its caller: the navigation happens inside it, on the navigator passed
 * in.
 */
import Box from '@mui/material/Box';
import { AssetImage } from '../../../../assets/asset-image';
import type { NavigatorState } from '../../../../toolkit/navigator/navigator';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { CustomButton } from '../../../widgets/custom-button';
import { SheetPanel } from '../../../widgets/sheet-panel';
import { ilustrationChangePhone } from '../../../../assets/pictures/ilustration-change-phone';

const titleStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const bodyStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 });
const boldStyle = textStyle(blackTextStyle, { size: 14, weight: 600, color: palette.grey666 });

/**
 * Asks whether the user wants to change a lost phone number (`isPhone`) or
 * e-mail address; "Iya, Ubah" opens the contact change above the login.
 */
export function showResetContactSheet(navigator: NavigatorState, isPhone: boolean): void {
  // The two names are always opposites, because the lost contact is proved through the one that is
  // left. With `isPhone` true the sheet asks about "No Telp" and promises verification through
  // "email"; with false it asks about "Email" and verifies through "No Telp".
  const contact = isPhone ? 'No Telp' : 'Email';
  const other = isPhone ? 'email' : 'No Telp';
  // The navigator hands the builder a `close` function for this sheet, which both buttons use.
  void navigator.showModalBottomSheet((close) => (
    <SheetPanel radius={16}>
      <Box sx={{ px: '24px', pt: '24px', pb: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <AssetImage asset={ilustrationChangePhone} width={140} height={120} />
        <Box component="h2" sx={{ ...titleStyle, m: 0, mt: '16px', lineHeight: 1.35, textWrap: 'balance' }}>
          {`Apakah Anda yakin ingin mengubah ${contact}?`}
        </Box>
        <Box component="p" sx={{ ...bodyStyle, m: 0, mt: '8px', lineHeight: 1.5 }}>
          {'Masukkan '}
          <Box component="b" sx={boldStyle}>{`${contact} lama `}</Box>
          {'Anda dan lanjut '}
          <Box component="b" sx={boldStyle}>{`verifikasi melalui ${other} `}</Box>
          yang sudah terdaftar di Sorvana Mobile
        </Box>
        <Box sx={{ display: 'flex', gap: '12px', width: '100%', mt: '24px' }}>
          <Box sx={{ flex: 1 }}>
            <CustomButton
              label="Iya, Ubah"
              backgroundColor={palette.primary}
              labelColor={palette.white}
              fontWeight={600}
              onPressed={() => {
                // The sheet is closed before the next page is pushed, so that it is not still
                // lying open when the user comes back to the login.
                close();
                void navigator.pushNamed('/reset-email-phone');
              }}
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <CustomButton label="Nanti" backgroundColor={palette.white} labelColor={palette.primary} fontWeight={600} onPressed={() => close()} />
          </Box>
        </Box>
      </Box>
    </SheetPanel>
  ));
}
