import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useId, useMemo } from 'react';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle, type TextStyle } from '../../shared/theme';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import { BirthdateFormField } from './birthdate-form-field';
import { showCountryPicker } from './country-picker';
import { CustomFormField, type CustomFormFieldProps } from './custom-form-field';
import { CustomFormField2 } from './custom-form-field2';
import { defaultLabelStyle, type InputAction } from './field-chrome';
import type { ChoiceField, DateField, PhoneField, RegionField, TextField } from './form-fields';
import { FormScope, useFieldValidation, type Validator } from './form-scope';
import { CallingCodeButton, PhoneNumberField } from './phone-number-field';
import { phoneDigitsFormatter } from './phone-input-rules';
import { RegionPicker } from './region-picker';
import { SelectField } from './select-field';
import { useControllerValue } from './text-controller';

/*
 * One field of a `useFormFields` table, drawn after its kind: a text field,
 * a drop-down or radio choice, the date-of-birth field, a phone number with
 * its calling code, or an address's regions. The field brings its value, its
 * rule, its note and its focus; the page gives only how it looks.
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

export interface ChoiceFieldProps<T> {
  readonly field: ChoiceField<T>;
  readonly label: string;
  /** Shown while nothing is chosen, in a drop-down. */
  readonly hint?: string;
  readonly look?: 'select' | 'radio';
  /** The space between radio buttons, in px. */
  readonly gap?: number;
  /** Hears a choice, after the field took it. */
  readonly onChanged?: (value: T | null) => void;
}

export interface DateFieldProps {
  readonly field: DateField;
  readonly hint: string;
  readonly disabled?: boolean;
  readonly dateText?: (date: Date) => string;
  /** Hears a picked date, after the field took it. */
  readonly onChanged?: (date: Date) => void;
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

export interface RegionFieldProps {
  readonly field: RegionField;
}

export type FormFieldProps = TextFieldProps | ChoiceFieldProps<unknown> | DateFieldProps | PhoneFieldProps | RegionFieldProps;

const isText = (props: FormFieldProps): props is TextFieldProps => props.field.kind === 'text';
const isChoice = (props: FormFieldProps): props is ChoiceFieldProps<unknown> => props.field.kind === 'choice';
const isDate = (props: FormFieldProps): props is DateFieldProps => props.field.kind === 'date';
const isPhone = (props: FormFieldProps): props is PhoneFieldProps => props.field.kind === 'phone';
const isRegion = (props: FormFieldProps): props is RegionFieldProps => props.field.kind === 'region';

/** The field of a form table; see the head of this file. */
export function FormField(props: FormFieldProps) {
  let drawn = null;
  if (isText(props)) drawn = <TextEntry {...props} />;
  else if (isChoice(props)) drawn = props.look === 'radio' ? <RadioChoice {...props} /> : <SelectChoice {...props} />;
  else if (isDate(props)) drawn = <DateEntry {...props} />;
  else if (isPhone(props)) drawn = <PhoneEntry {...props} />;
  else if (isRegion(props)) drawn = <RegionPicker field={props.field} />;
  return <FormScope form={props.field.form}>{drawn}</FormScope>;
}

const noteStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.red });

/** The page's note under a field, from the last submit until the user changes the field. */
function Note({ field, style = noteStyle }: { readonly field: { readonly notes: TextField['notes']; readonly noteKey: string }; readonly style?: TextStyle }) {
  const text = useControllerValue(field.notes)[field.noteKey];
  return text ? (
    <Box role="alert" sx={{ ...style, mt: '-12px', mb: '16px', lineHeight: 1.3 }}>
      {text}
    </Box>
  ) : null;
}

function TextEntry({ field, look = 'form', onChanged, ...rest }: TextFieldProps) {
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

/** The key the choice shows: the chosen entry's while the entries offered hold it, else none. */
function shownKey<T>(field: ChoiceField<T>, chosen: T | null): string {
  if (chosen === null) return '';
  const key = field.keyOf(chosen);
  return field.entries.some((entry) => field.keyOf(entry) === key) ? key : '';
}

function useChoice<T>(field: ChoiceField<T>, onChanged: ((value: T | null) => void) | undefined) {
  const chosen = useControllerValue(field.store);
  const key = shownKey(field, chosen);
  const validator: Validator | undefined = field.rule ? () => field.rule?.(chosen) : undefined;
  const choose = (next: string) => {
    const entry = field.entries.find((candidate) => field.keyOf(candidate) === next) ?? null;
    field.set(entry);
    onChanged?.(entry);
  };
  return { key, validator, choose };
}

function SelectChoice<T>({ field, label, hint = '', onChanged }: ChoiceFieldProps<T>) {
  const { key, validator, choose } = useChoice(field, onChanged);
  const note = useControllerValue(field.notes)[field.noteKey];
  const entries = field.entries.map((entry) => ({ key: field.keyOf(entry), label: field.labelOf(entry) }));
  return (
    <SelectField
      label={label}
      hint={hint}
      entries={entries}
      value={key}
      validator={validator}
      validation={field.options}
      pageMessage={note}
      focusRef={field.focusRef}
      onChange={choose}
    />
  );
}

const legendStyle = textStyle(blackTextStyle, { size: 14, color: palette.hint });
const optionStyle = textStyle(blackTextStyle, { size: 14 });
const radioMessageStyle = textStyle(blackTextStyle, { size: 12, color: palette.red });

function RadioChoice<T>({ field, label, gap = 24, onChanged }: ChoiceFieldProps<T>) {
  const id = useId();
  const { key, validator, choose } = useChoice(field, onChanged);
  const message = useFieldValidation(validator, key, field.options);
  return (
    <Box component="fieldset" sx={{ border: 0, p: 0, m: 0, mb: '20px' }}>
      <Box component="legend" id={id} sx={{ ...legendStyle, p: 0 }}>
        {label}
      </Box>
      <RadioGroup row aria-labelledby={id} value={key} onChange={(event) => choose(event.target.value)} sx={{ gap: `${gap}px` }}>
        {field.entries.map((entry) => (
          <FormControlLabel
            key={field.keyOf(entry)}
            value={field.keyOf(entry)}
            control={<Radio size="small" />}
            label={field.labelOf(entry)}
            sx={{ '& .MuiFormControlLabel-label': optionStyle }}
          />
        ))}
      </RadioGroup>
      {message ? (
        <Box role="alert" sx={{ ...radioMessageStyle, lineHeight: 1.3 }}>
          {message}
        </Box>
      ) : null}
    </Box>
  );
}

function DateEntry({ field, hint, disabled, dateText, onChanged }: DateFieldProps) {
  const value = useControllerValue(field.store);
  return (
    <BirthdateFormField
      value={value}
      hint={hint}
      disabled={disabled}
      dateText={dateText}
      validator={field.rule}
      validation={field.options}
      onChange={(date) => {
        field.set(date);
        onChanged?.(date);
      }}
    />
  );
}

function PhoneEntry({ field, label, hint = 'No Telp', readOnly = false, autoFocus = false, inputAction = 'done', withCallingCode = true, codeRadius, onChanged, look = 'form' }: PhoneFieldProps) {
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
