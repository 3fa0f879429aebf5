/*
 * Draws the phone row of a profile form: a fixed caption above a number input with its country
 * code. The component keeps no state of its own. The text lives in the controller passed in, while
 * edits and country picks go back to the owner through the callbacks, so the owner must pass a new
 * `countryCode` for a pick to show. The keyboard action stays unset here.
 */
import Box from '@mui/material/Box';
import type { Ref } from 'react';
import { defaultLabelStyle } from '../../../widgets/field-chrome';
import type { Validator } from '../../../widgets/form-scope';
import { PhoneNumberField } from '../../../widgets/phone-number-field';
import type { TextController } from '../../../widgets/text-controller';

export interface ProfilePhoneFieldProps {
  readonly controller: TextController;
  readonly readOnly: boolean;
  /** The country code before the number; null shows none. */
  readonly countryCode: string | null;
  readonly onPickCountry: () => void;
  readonly validator: Validator;
  readonly focusNode: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly onChanged: () => void;
}

/** "No Telepon": the country code with its drop-down mark (unless none is shown), then the number. */
export function ProfilePhoneField({ controller, readOnly, countryCode, onPickCountry, validator, focusNode, onChanged }: ProfilePhoneFieldProps) {
  return (
    <Box sx={{ pb: '20px' }}>
      <Box sx={{ ...defaultLabelStyle, lineHeight: 1.3 }}>No Telepon</Box>
      <PhoneNumberField
        callingCode={countryCode}
        onPickCountry={onPickCountry}
        controller={controller}
        validator={validator}
        readOnly={readOnly}
        focusNode={focusNode}
        onChanged={onChanged}
        inputAction={null}
        codeRadius="6px"
      />
    </Box>
  );
}
