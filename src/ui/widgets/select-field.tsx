import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { useId, type Ref } from 'react';
import { blackRegularTextStyle, palette, textStyle } from '../../shared/theme';
import { FieldMessage, PageMessage, defaultErrorStyle } from './field-chrome';
import { useFieldValidation, type CheckOptions, type Validator } from './form-scope';

export interface SelectEntry {
  /** Unique within the list; what the selector's value is. */
  readonly key: string;
  readonly label: string;
}

/** What a selector's focus handle offers: moving the focus onto it. */
export interface FocusHandle {
  focus(): void;
}

export interface SelectFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly entries: readonly SelectEntry[];
  /** The chosen entry's key, "" while none is chosen. */
  readonly value: string;
  readonly onChange: (key: string) => void;
  readonly validator?: Validator;
  /** The page's own message under the field, set by "Simpan". */
  readonly pageMessage?: string;
  readonly focusRef?: Ref<FocusHandle>;
  /** When the validator's message shows and whether it holds the form back. */
  readonly validation?: CheckOptions;
  /** The choice stands and cannot be changed; its text is grey. */
  readonly disabled?: boolean;
}

const labelStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.hint });
const valueStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.inputText });
const hintStyle = textStyle(blackRegularTextStyle, { size: 16, color: palette.grey666 });
const pageMessageStyle = textStyle(defaultErrorStyle, { size: 12 });

/** A labelled drop-down of the identity form, with its check and the page's message below. */
export function SelectField({ label, hint, entries, value, onChange, validator, pageMessage, focusRef, validation, disabled = false }: SelectFieldProps) {
  const id = useId();
  const message = useFieldValidation(validator, value, validation);
  // A chosen key that is not among the entries (its list is reloading) shows as nothing chosen.
  const shown = entries.some((entry) => entry.key === value) ? value : '';
  return (
    <Box sx={{ pb: '16px' }}>
      <Box id={`${id}-label`} sx={{ ...labelStyle, lineHeight: 1.3 }}>
        {label}
      </Box>
      <Select
        variant="standard"
        fullWidth
        displayEmpty
        value={shown}
        inputRef={focusRef}
        labelId={`${id}-label`}
        error={message !== null}
        disabled={disabled}
        onChange={(event) => onChange(String(event.target.value))}
        IconComponent={KeyboardArrowDown}
        renderValue={(key) => (key === '' ? <Box sx={hintStyle}>{hint}</Box> : entries.find((e) => e.key === key)?.label)}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: 320 } } } }}
        sx={{ ...valueStyle, mt: '4px', ...(disabled ? { '& .MuiSelect-select.Mui-disabled': { color: palette.hint, WebkitTextFillColor: palette.hint } } : {}) }}
      >
        {entries.map((entry) => (
          <MenuItem key={entry.key} value={entry.key} sx={valueStyle}>
            {entry.label}
          </MenuItem>
        ))}
      </Select>
      <FieldMessage id={`${id}-message`} message={message} style={defaultErrorStyle} />
      <PageMessage message={pageMessage} style={pageMessageStyle} />
    </Box>
  );
}

/** The row a selector shows while its list is not loaded: its hint, not tappable. */
export function SelectPlaceholder({ label, hint, pageMessage }: { readonly label: string; readonly hint: string; readonly pageMessage?: string }) {
  return (
    <Box sx={{ pb: '16px' }}>
      <Box sx={{ ...labelStyle, lineHeight: 1.3 }}>{label}</Box>
      <Box
        aria-label={`${label}: ${hint}`}
        role="group"
        sx={{ display: 'flex', alignItems: 'center', mt: '4px', py: '6px', borderBottom: `1px solid ${palette.border}`, ...hintStyle }}
      >
        <Box sx={{ flex: 1 }}>{hint}</Box>
        <KeyboardArrowDown aria-hidden sx={{ color: palette.hint }} />
      </Box>
      <PageMessage message={pageMessage} style={pageMessageStyle} />
    </Box>
  );
}
