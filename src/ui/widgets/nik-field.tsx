import Box from '@mui/material/Box';
import { blackTextStyle, palette, textStyle } from '../../shared/theme';
import type { InputAction } from './field-chrome';
import { FormField } from './form-field';
import type { TextField } from './form-fields';
import { nikFormatter } from './identity-rules';

export const nikNote = '*Isi data dengan benar, untuk pengecekan no rekam medis';

/** The small red of the profile forms' NIK and e-mail messages. */
export const smallErrorStyle = textStyle(blackTextStyle, { size: 10, color: palette.red });
/** The brown of the profile forms' notes under a field. */
export const fieldNoteStyle = textStyle(blackTextStyle, { size: 10, color: '#9A5C23' });

const nikFormatters = [nikFormatter];

export interface NikFieldProps {
  readonly field: TextField;
  /** The note on what the NIK is for, until the form has been checked. */
  readonly noteShown: boolean;
  readonly inputAction?: InputAction;
  readonly onChanged?: (text: string) => void;
}

/** "NIK" of the profile forms: digits only, sixteen at most, with its note below. */
export function NikField({ field, noteShown, inputAction, onChanged }: NikFieldProps) {
  return (
    <Box sx={{ pb: '20px' }}>
      <FormField
        field={field}
        label="NIK"
        hint="Tullis NIK"
        keyboardType="number"
        inputAction={inputAction}
        inputFormatters={nikFormatters}
        errorStyle={smallErrorStyle}
        bottomPadding={0}
        onChanged={onChanged}
      />
      {noteShown ? <Box sx={{ ...fieldNoteStyle, mt: '4px', lineHeight: 1.3 }}>{nikNote}</Box> : null}
    </Box>
  );
}
