import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useId } from 'react';
import { blackTextStyle, palette, textStyle } from '../../shared/theme';
import { BirthdateFormField } from './birthdate-form-field';
import type { ChoiceField, DateField, RegionField } from './form-fields';
import { FormScope, useFieldValidation, type Validator } from './form-scope';
import { RegionPicker } from './region-picker';
import { SelectField } from './select-field';
import { useControllerValue } from './text-controller';
import { PhoneEntry, TextEntry, type PhoneFieldProps, type TextFieldProps } from './text-form-fields';

/*
 * One field of a `useFormFields` table, drawn after its kind: a text field,
 * a drop-down or radio choice, the date-of-birth field, a phone number with
 * its calling code, or an address's regions. The field brings its value, its
 * rule, its note and its focus; the page gives only how it looks.
 */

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
