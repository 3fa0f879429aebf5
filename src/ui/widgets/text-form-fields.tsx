import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { blackRegularTextStyle, palette, textStyle, type TextStyle } from '../../shared/theme';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import { showCountryPicker } from './country-picker';
import { CustomFormField, type CustomFormFieldProps } from './custom-form-field';
import { CustomFormField2 } from './custom-form-field2';
import { defaultLabelStyle, type InputAction } from './field-chrome';
import type { PhoneField, TextField } from './form-fields';
import { FormScope, type Validator } from './form-scope';
import { CallingCodeButton, PhoneNumberField } from './phone-number-field';
import { phoneDigitsFormatter } from './phone-input-rules';
import { useControllerValue } from './text-controller';

/*
 * The text and phone kinds of a `useFormFields` table's fields. `FormField` draws every kind; a screen
 * with only these (the sign-in and contact-change screens) draws them from here, without the code of
 * the drop-down, date and region kinds.
 */

/**
 * "form": the labelled field of the profile, family, guarantee and login forms;
 * "entry": the one-line field of the health-record entry forms and the contact-change steps.
 */
export type FieldLook = 'form' | 'entry';

export interface TextFieldProps extends Omit<CustomFormFieldProps, 'controller' | 'validator' | 'focusNode' | 'validation'> {
  readonly field: TextField;
  readonly look?: FieldLook;
}

export interface PhoneFieldProps {
  readonly field: PhoneField;
  /** A label row above the number; none unless given. */
  readonly label?: string;
  readonly hint?: string;
  readonly readOnly?: boolean;
  readonly autoFocus?: boolean;
  /** The keyboard's action key; "done" unless told, null for none. */
  readonly inputAction?: InputAction | null;
  /** False hides the calling code (a stored number shown as it is). */
  readonly withCallingCode?: boolean;
  /** The corners of the calling-code button. */
  readonly codeRadius?: string;
  readonly onChanged?: (text: string) => void;
  readonly look?: FieldLook;
}

const noteStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.red });

/** The page's note under a field, from the last submit until the user changes the field. */
export function Note({ field, style = noteStyle }: { readonly field: { readonly notes: TextField['notes']; readonly noteKey: string }; readonly style?: TextStyle }) {
  const text = useControllerValue(field.notes)[field.noteKey];
  return text ? (
    <Box role="alert" sx={{ ...style, mt: '-12px', mb: '16px', lineHeight: 1.3 }}>
      {text}
    </Box>
  ) : null;
}

export function TextEntry({ field, look = 'form', onChanged, ...rest }: TextFieldProps) {
  const changed = (text: string) => {
    field.set(text);
    onChanged?.(text);
  };
  const validator: Validator | undefined = field.rule;
  return (
    <>
      {look === 'entry' ? (
        <CustomFormField2
          label={rest.label}
          hint={rest.hint}
          keyboardType={rest.keyboardType}
          controller={field.controller}
          validator={validator}
          validation={field.options}
          locked={rest.readOnly}
          fadeUnderlineWhenLocked
          onChanged={changed}
          inputFormatters={rest.inputFormatters}
          inputAction={rest.inputAction}
          autoFocus={rest.autoFocus}
          bottomPadding={rest.bottomPadding}
          labelStyle={rest.labelStyle}
          focusNode={field.focusRef}
        />
      ) : (
        <CustomFormField {...rest} controller={field.controller} validator={validator} validation={field.options} focusNode={field.focusRef} onChanged={changed} />
      )}
      <Note field={field} />
    </>
  );
}

export function PhoneEntry({ field, label, hint = 'No Telp', readOnly = false, autoFocus = false, inputAction = 'done', withCallingCode = true, codeRadius, onChanged, look = 'form' }: PhoneFieldProps) {
  const navigator = useNavigator();
  const callingCode = useControllerValue(field.callingCodes);
  const pickCountry = () => {
    void showCountryPicker(navigator).then((country) => {
      if (country) field.setCallingCode(`+${country.phoneCode}`);
    });
  };
  const changed = (text: string) => {
    field.set(text);
    onChanged?.(text);
  };
  const validator: Validator | undefined = field.rule;
  const formatters = useMemo(() => [phoneDigitsFormatter(field.maxDigits)], [field.maxDigits]);
  if (look === 'entry') {
    return (
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', width: '100%' }}>
        {/* The country stays selectable even while the number is read-only. */}
        {withCallingCode ? <CallingCodeButton callingCode={callingCode} onPickCountry={pickCountry} height={35} radius="6px 6px 0 0" /> : null}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CustomFormField2
            label=""
            hint={hint}
            keyboardType="phone"
            controller={field.controller}
            validator={validator}
            validation={field.options}
            locked={readOnly}
            fadeUnderlineWhenLocked
            inputFormatters={formatters}
            inputAction={inputAction ?? undefined}
            autoFocus={autoFocus}
            onChanged={changed}
            focusNode={field.focusRef}
            bottomPadding={0}
          />
        </Box>
      </Box>
    );
  }
  const number = (
    <PhoneNumberField
      callingCode={withCallingCode ? callingCode : null}
      onPickCountry={pickCountry}
      controller={field.controller}
      validator={validator}
      validation={field.options}
      hint={hint}
      maxDigits={field.maxDigits}
      readOnly={readOnly}
      autoFocus={autoFocus}
      focusNode={field.focusRef}
      onChanged={changed}
      inputAction={inputAction}
      codeRadius={codeRadius}
    />
  );
  if (label === undefined) return number;
  return (
    <Box sx={{ pb: '20px' }}>
      <Box sx={{ ...defaultLabelStyle, lineHeight: 1.3 }}>{label}</Box>
      {number}
    </Box>
  );
}

/** A text field of a form table, in its form's scope. */
export function TextFormField(props: TextFieldProps) {
  return (
    <FormScope form={props.field.form}>
      <TextEntry {...props} />
    </FormScope>
  );
}

/** A phone field of a form table, in its form's scope. */
export function PhoneFormField(props: PhoneFieldProps) {
  return (
    <FormScope form={props.field.form}>
      <PhoneEntry {...props} />
    </FormScope>
  );
}
