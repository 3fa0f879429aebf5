import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import type { Ref } from 'react';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { defaultLabelStyle } from '../../../widgets/field-chrome';
import type { Validator } from '../../../widgets/form-scope';
import type { TextController } from '../../../widgets/text-controller';
import { phoneNumberFormatter } from '../../../widgets/phone-input-rules';

const formatters = [phoneNumberFormatter];
const codeStyle = textStyle(blackTextStyle, { size: 14, weight: 500 });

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
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        {countryCode !== null ? (
          <ButtonBase
            onClick={onPickCountry}
            aria-label={`Kode negara ${countryCode}`}
            aria-haspopup="dialog"
            sx={{
              ...codeStyle,
              flexShrink: 0,
              height: 36,
              pl: '4px',
              borderRadius: '6px',
              boxShadow: 'inset 0 -1px 0 rgba(0, 0, 0, 0.38)',
              '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
            }}
          >
            {countryCode}
            <ArrowDropDown sx={{ color: palette.grey666, fontSize: 22 }} />
          </ButtonBase>
        ) : null}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CustomFormField
            label=""
            hint="No Telp"
            keyboardType="phone"
            controller={controller}
            validator={validator}
            readOnly={readOnly}
            inputFormatters={formatters}
            focusNode={focusNode}
            onChanged={onChanged}
            bottomPadding={0}
          />
        </Box>
      </Box>
    </Box>
  );
}
