import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { blackRegularTextStyle, palette, textStyle } from '../../../../shared/theme';
import { CustomFormField2 } from '../../../widgets/custom-form-field2';
import type { Validator } from '../../../widgets/form-scope';
import { CallingCodeButton } from '../../../widgets/phone-number-field';
import type { TextController } from '../../../widgets/text-controller';
import { phoneDigitsFormatter, requiredField, type ContactKind } from './contact-kind';

const labelStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });

export interface PhoneContactFieldProps {
  readonly callingCode: string;
  readonly onPickCountry: () => void;
  readonly controller: TextController;
  readonly validator: Validator;
  readonly readOnly?: boolean;
  /** At most this many digits; unlimited when not given. */
  readonly maxDigits?: number;
}

/** The calling code with its drop-down arrow, then the number. */
export function PhoneContactField({ callingCode, onPickCountry, controller, validator, readOnly = false, maxDigits }: PhoneContactFieldProps) {
  const formatters = useMemo(() => [phoneDigitsFormatter(maxDigits)], [maxDigits]);
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', width: '100%' }}>
      {/* The country stays selectable even while the number is read-only. */}
      <CallingCodeButton callingCode={callingCode} onPickCountry={onPickCountry} height={35} radius="6px 6px 0 0" />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CustomFormField2
          label=""
          hint="No Telp"
          keyboardType="phone"
          controller={controller}
          validator={validator}
          locked={readOnly}
          fadeUnderlineWhenLocked
          inputFormatters={formatters}
          inputAction="done"
          autoFocus
          bottomPadding={0}
        />
      </Box>
    </Box>
  );
}

export interface EmailContactFieldProps {
  readonly controller: TextController;
  readonly validator: Validator;
  readonly readOnly?: boolean;
}

/** "Masukkan Email" above a field for the address. */
export function EmailContactField({ controller, validator, readOnly = false }: EmailContactFieldProps) {
  return (
    <Box sx={{ width: '100%' }}>
      <CustomFormField2
        label="Masukkan Email"
        labelStyle={labelStyle}
        hint="Tulis Email"
        keyboardType="emailAddress"
        controller={controller}
        validator={validator}
        locked={readOnly}
        fadeUnderlineWhenLocked
        inputAction="done"
        autoFocus
        bottomPadding={0}
      />
    </Box>
  );
}

export interface ContactFieldProps {
  readonly kind: ContactKind;
  readonly callingCode: string;
  readonly onPickCountry: () => void;
  readonly phone: TextController;
  readonly email: TextController;
  readonly readOnly?: boolean;
  /** At most this many digits in a number; unlimited when not given. */
  readonly maxDigits?: number;
}

/** The field of a contact-entry step, for a number or an address; it must not be left empty. */
export function ContactField({ kind, callingCode, onPickCountry, phone, email, readOnly = false, maxDigits }: ContactFieldProps) {
  if (kind === 'email') return <EmailContactField controller={email} validator={requiredField} readOnly={readOnly} />;
  return (
    <PhoneContactField
      callingCode={callingCode}
      onPickCountry={onPickCountry}
      controller={phone}
      validator={requiredField}
      readOnly={readOnly}
      maxDigits={maxDigits}
    />
  );
}
