/*
 * Renders the form in which a member without a stored card types a BPJS number, and hands that
 * number to the parent through onConnect. The form sends no request itself: the parent owns it and
 * reports its progress back as busy. Whether the member has a NIK decides between connecting and
 * being pointed to the verification page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { useState } from 'react';
import type { Family } from '../../../../data/models/family/family';
import { blackTextStyle, palette, redTextStyle, textStyle, withOpacity } from '../../../../shared/theme';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomButton } from '../../../widgets/custom-button';
import { FormField } from '../../../widgets/form-field';
import { text, useFieldValue, useFormFields } from '../../../widgets/form-fields';
import { CustomLoadingButton } from '../../../widgets/custom-loading-button';
import { PageFooter } from '../../../widgets/page-footer';
import { showSnackBar } from '../../../widgets/snack-bar';
import { BpjsDetailForm } from './bpjs-detail-form';
import { bpjsNumberFormatters, bpjsNumberValidator, verifyFirstMessage } from './bpjs-rules';

const bannerStyle = textStyle(blackTextStyle, { size: 12 });
const verifyStyle = textStyle(redTextStyle, { size: 14, weight: 500 });

export interface AddABpjsPageProps {
  readonly member: Family;
  /** The card is being stored: the button waits, the form keeps what was typed. */
  readonly busy: boolean;
  /**
   * Receives the number only after the form's validation has accepted it.
   */
  readonly onConnect: (number: string) => void;
}

/** The connect form of "Jaminan BPJS", for a member without a card. */
export function AddABpjsPage({ member, busy, onConnect }: AddABpjsPageProps) {
  const navigator = useNavigator();
  const form = useFormFields({ number: text(bpjsNumberValidator) });
  // Read during render because canConnect depends on it: the button has to change as the user
  // types, not only on submit.
  const typed = useFieldValue(form.fields.number);
  const [bannerShown, setBannerShown] = useState(true);
  // An empty NIK is what counts as unverified here. It brings up the banner and the verification
  // link and blocks the connection.
  const verified = member.nik !== '';
  // Both conditions are needed. A member with a NIK and nothing typed cannot connect, nor can one
  // without a NIK who has typed 0003456789012.
  const canConnect = verified && typed !== '';

  const connect = () => {
    if (form.submit()) onConnect(form.fields.number.value);
  };

  // Closing the banner hides it only while this form stays mounted, and the verification link
  // below remains. That link pops this page before opening the verification, so going back from
  // there does not lead here.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      {!verified && bannerShown ? (
        <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '20px', py: '10px', backgroundColor: withOpacity(palette.primary, 10) }}>
          <Box sx={{ ...bannerStyle, flex: 1, lineHeight: 1.4 }}>Verifikasi akunmu terlebih dahulu untuk bisa menyambungkan BPJS.</Box>
          <IconButton aria-label="Tutup" size="small" onClick={() => setBannerShown(false)}>
            <Close sx={{ fontSize: 18 }} />
          </IconButton>
        </Box>
      ) : null}
      <Box sx={{ flex: 1, px: '20px', pt: '20px', pb: '24px' }}>
        {!verified ? (
          <ButtonBase onClick={() => void navigator.popAndPushNamed('/family-profile-verification', member)} sx={{ ...verifyStyle, mb: '16px' }}>
            Verifikasi akunmu sekarang
          </ButtonBase>
        ) : null}
        <BpjsDetailForm
          holder={member}
          numberField={
            <FormField
              field={form.fields.number}
              label="No BPJS"
              hint="No Jaminan"
              inputFormatters={bpjsNumberFormatters}
              onSubmitted={() => {
                // Submitting from the keyboard does not pass through the button, so its disabled
                // state gives no protection here and the same condition is tested again.
                if (canConnect) connect();
                else showSnackBar(verifyFirstMessage, { backgroundColor: palette.red, color: palette.white });
              }}
            />
          }
        />
      </Box>
      <PageFooter>
        {busy ? (
          <CustomLoadingButton height={46} />
        ) : (
          <CustomButton label="Sambungkan" backgroundColor={palette.primary} labelColor={palette.white} fontWeight={600} onPressed={canConnect ? connect : undefined} />
        )}
      </PageFooter>
    </Box>
  );
}
