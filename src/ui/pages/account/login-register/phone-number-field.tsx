/*
 * Draws the phone entry as a row: a button with the calling code and, beside it, the number input.
 * It keeps no state; the code, the controller and the validator come from the parent, and a press
 * on the code is only reported back.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { CustomFormField } from '../../../widgets/custom-form-field';
import type { Validator } from '../../../widgets/form-scope';
import type { TextController } from '../../../widgets/text-controller';
import { phoneNumberFormatter } from './phone-input-rules';

/**
 * Kept outside the component so that each render passes the same array instead of a new one.
 */
const formatters = [phoneNumberFormatter];
const codeStyle = textStyle(blackTextStyle, { size: 14, weight: 500 });

export interface PhoneNumberFieldProps {
  readonly callingCode: string;
  /**
   * The parent opens the picker and hands the result back through `callingCode`; this field does
   * not change the code itself.
   */
  readonly onPickCountry: () => void;
  readonly controller: TextController;
  readonly validator: Validator;
}

/** The calling code with its drop-down arrow, then the number field. */
export function PhoneNumberField({ callingCode, onPickCountry, controller, validator }: PhoneNumberFieldProps) {
  // The code button does not shrink, while the input takes the remaining width; its `minWidth: 0`
  // lets it become narrower than its content on small screens.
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
          bottomPadding={0}
        />
      </Box>
    </Box>
  );
}
