import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useEffect, useRef } from 'react';
import { blackTextStyle, palette, textStyle } from '../../shared/theme';
import { CustomFormField } from './custom-form-field';
import type { Validator } from './form-scope';
import { phoneNumberFormatter } from './phone-input-rules';
import type { TextController } from './text-controller';

const formatters = [phoneNumberFormatter];
const codeStyle = textStyle(blackTextStyle, { size: 14, weight: 500 });

export interface PhoneNumberFieldProps {
  readonly callingCode: string;
  readonly onPickCountry: () => void;
  readonly controller: TextController;
  readonly validator: Validator;
  /** Takes the focus when shown, so the keyboard comes up at once. */
  readonly autoFocus?: boolean;
}

/** The calling code with its drop-down arrow, then the number field. */
export function PhoneNumberField({ callingCode, onPickCountry, controller, validator, autoFocus = false }: PhoneNumberFieldProps) {
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <ButtonBase
        onClick={onPickCountry}
        aria-label={`Kode negara ${callingCode}`}
        aria-haspopup="dialog"
        sx={{
          ...codeStyle,
          flexShrink: 0,
          height: 36,
          pl: '4px',
          pr: 0,
          borderRadius: '4px 4px 0 0',
          boxShadow: 'inset 0 -1px 0 rgba(0, 0, 0, 0.38)',
          '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
        }}
      >
        {callingCode}
        <ArrowDropDown sx={{ color: palette.grey666, fontSize: 22 }} />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CustomFormField
          label=""
          hint="No Telp"
          keyboardType="phone"
          controller={controller}
          validator={validator}
          inputFormatters={formatters}
          inputAction="done"
          focusNode={input}
          bottomPadding={0}
        />
      </Box>
    </Box>
  );
}
