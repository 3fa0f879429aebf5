import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useMemo, type Ref } from 'react';
import { blackTextStyle, palette, px, textStyle } from '../../shared/theme';
import { CustomFormField } from './custom-form-field';
import type { InputAction } from './field-chrome';
import type { CheckOptions, Validator } from './form-scope';
import { maxPhoneDigits, phoneDigitsFormatter } from './phone-input-rules';
import type { TextController } from './text-controller';

const codeStyle = textStyle(blackTextStyle, { size: 14, weight: 500 });

export interface CallingCodeButtonProps {
  readonly callingCode: string;
  readonly onPickCountry: () => void;
  /** Height in px, level with the field beside it. */
  readonly height?: number;
  readonly radius?: string;
}

/** The calling code with its drop-down arrow, underlined like the field beside it; a tap opens the country list. */
export function CallingCodeButton({ callingCode, onPickCountry, height = 36, radius = '4px 4px 0 0' }: CallingCodeButtonProps) {
  return (
    <ButtonBase
      onClick={onPickCountry}
      aria-label={`Kode negara ${callingCode}`}
      aria-haspopup="dialog"
      sx={{
        ...codeStyle,
        flexShrink: 0,
        height: px(height),
        pl: '4px',
        pr: 0,
        borderRadius: radius,
        boxShadow: 'inset 0 -1px 0 rgba(0, 0, 0, 0.38)',
        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
      }}
    >
      {callingCode}
      <ArrowDropDown sx={{ color: palette.grey666, fontSize: 22 }} />
    </ButtonBase>
  );
}

export interface PhoneNumberFieldProps {
  /** The calling code before the number; null shows none. */
  readonly callingCode: string | null;
  readonly onPickCountry: () => void;
  readonly controller: TextController;
  readonly validator?: Validator;
  readonly validation?: CheckOptions;
  /** "No Telp" unless told. */
  readonly hint?: string;
  /** The most digits the number takes; null for no limit. */
  readonly maxDigits?: number | null;
  /** Takes the focus when shown, so the keyboard comes up at once. */
  readonly autoFocus?: boolean;
  /** The number is drawn grey and cannot be changed; the calling code stays selectable. */
  readonly readOnly?: boolean;
  /** Gives the form the input element, to move the focus. */
  readonly focusNode?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly onChanged?: (text: string) => void;
  /** The keyboard's action key; "done" unless told, null for none. */
  readonly inputAction?: InputAction | null;
  /** The corners of the calling-code button. */
  readonly codeRadius?: string;
}

/** The calling code with its drop-down arrow, then the number field. */
export function PhoneNumberField({
  callingCode,
  onPickCountry,
  controller,
  validator,
  validation,
  hint = 'No Telp',
  maxDigits = maxPhoneDigits,
  autoFocus = false,
  readOnly = false,
  focusNode,
  onChanged,
  inputAction = 'done',
  codeRadius,
}: PhoneNumberFieldProps) {
  const formatters = useMemo(() => [phoneDigitsFormatter(maxDigits)], [maxDigits]);
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      {callingCode !== null ? <CallingCodeButton callingCode={callingCode} onPickCountry={onPickCountry} radius={codeRadius} /> : null}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CustomFormField
          label=""
          hint={hint}
          keyboardType="phone"
          controller={controller}
          validator={validator}
          validation={validation}
          readOnly={readOnly}
          inputFormatters={formatters}
          inputAction={inputAction ?? undefined}
          focusNode={focusNode}
          autoFocus={autoFocus}
          onChanged={onChanged}
          bottomPadding={0}
        />
      </Box>
    </Box>
  );
}
