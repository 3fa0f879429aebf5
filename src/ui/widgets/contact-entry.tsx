import Box from '@mui/material/Box';
import { AssetImage } from '../../assets/asset-image';
import { iconEmail } from '../../assets/icons/icon-email';
import { iconPhone } from '../../assets/icons/icon-phone';
import { imageLogin } from '../../assets/pictures/image-login';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../shared/theme';
import { CustomButton, outlinedButtonLook } from './custom-button';
import type { PhoneField, TextField } from './form-fields';
import { OrDivider } from './or-divider';
import { PhoneFormField, TextFormField, type FieldLook } from './text-form-fields';

const entryLabelStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });
const signInTitleStyle = textStyle(blackTextStyle, { size: 20, weight: 600 });
const signInIntroStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 });

export interface ContactEntryProps {
  /** Which contact is asked for. */
  readonly kind: 'phone' | 'email';
  /** The number with its calling code, picked from the country list. */
  readonly phone: PhoneField;
  readonly email: TextField;
  readonly look?: FieldLook;
  /** The contact is shown but cannot be changed; the calling code stays selectable. */
  readonly readOnly?: boolean;
  /** The number takes the focus when shown; the e-mail field always does. */
  readonly phoneAutoFocus?: boolean;
}

/**
 * The contact entry of the sign-in and contact-change screens: a phone
 * number behind its calling code, or an e-mail address under "Masukkan Email".
 */
export function ContactEntry({ kind, phone, email, look = 'form', readOnly = false, phoneAutoFocus = false }: ContactEntryProps) {
  if (kind === 'phone') return <PhoneFormField field={phone} look={look} readOnly={readOnly} autoFocus={phoneAutoFocus} />;
  return (
    <Box sx={{ width: '100%' }}>
      <TextFormField
        field={email}
        look={look}
        label="Masukkan Email"
        labelStyle={look === 'entry' ? entryLabelStyle : undefined}
        hint="Tulis Email"
        keyboardType="emailAddress"
        readOnly={readOnly}
        inputAction="done"
        autoFocus
        bottomPadding={0}
      />
    </Box>
  );
}

export interface SignInContactProps extends ContactEntryProps {
  /** "Masuk dengan Email" / "Masuk dengan No Telp": the other contact is asked for instead. */
  readonly onSwitch: () => void;
}

/** The contact of the sign-in screens: the login picture beside the entry, "atau", and the button to the other contact. */
export function SignInContact({ onSwitch, ...entry }: SignInContactProps) {
  const isPhone = entry.kind === 'phone';
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', mt: '24px' }}>
        <AssetImage asset={imageLogin} width={76} height={76} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ContactEntry {...entry} />
        </Box>
      </Box>
      <OrDivider />
      <CustomButton label={isPhone ? 'Masuk dengan Email' : 'Masuk dengan No Telp'} icon={isPhone ? iconEmail : iconPhone} {...outlinedButtonLook} onPressed={onSwitch} />
    </>
  );
}

/** The title and the sentence above a sign-in screen's contact; a line break in `intro` starts a new line. */
export function SignInHeading({ title, intro }: { readonly title: string; readonly intro: string }) {
  return (
    <>
      <Box component="h2" sx={{ ...signInTitleStyle, m: 0, lineHeight: 1.3 }}>
        {title}
      </Box>
      <Box component="p" sx={{ ...signInIntroStyle, m: 0, mt: '6px', lineHeight: 1.5, whiteSpace: 'pre-line' }}>
        {intro}
      </Box>
    </>
  );
}
