import Box from '@mui/material/Box';
import { blackRegularTextStyle, palette, textStyle } from '../../shared/theme';
import { FormField, type FieldLook } from './form-field';
import type { PhoneField, TextField } from './form-fields';

const entryLabelStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });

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
  if (kind === 'phone') return <FormField field={phone} look={look} readOnly={readOnly} autoFocus={phoneAutoFocus} />;
  return (
    <Box sx={{ width: '100%' }}>
      <FormField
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
