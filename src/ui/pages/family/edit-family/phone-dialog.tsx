/*
 * Asks for a new phone number as a calling code and digits and hands the joined number to its
 * opener. It neither stores the number nor closes itself; the opener does both in the callbacks.
 */
import Box from '@mui/material/Box';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { CustomButton } from '../../../widgets/custom-button';
import { FormField } from '../../../widgets/form-field';
import { phone, useFormFields } from '../../../widgets/form-fields';
import { required } from '../../../widgets/required-field';

const titleStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });

export interface PhoneDialogProps {
  /** The new phone: the calling code followed by the digits. */
  readonly onSave: (phone: string) => void;
  /**
   * Nothing typed is passed on.
   */
  readonly onCancel: () => void;
}

/** "Ganti No Telepon": a calling code and the digits after it. */
export function PhoneDialog({ onSave, onCancel }: PhoneDialogProps) {
  // A calling code alone is no phone number: the digits are required.
  const form = useFormFields({ number: phone(required('Kolom No Telp harus diisi')) });
  const { number } = form.fields;
  return (
    <Box sx={{ width: 300, maxWidth: 'calc(100vw - 48px)', borderRadius: '10px', backgroundColor: palette.white, p: '20px', boxSizing: 'border-box' }}>
      <Box component="h2" sx={{ ...titleStyle, m: 0, mb: '16px' }}>
        Ganti No Telepon
      </Box>
      <FormField field={number} hint="Input No Telepon" inputAction={null} />
      <Box sx={{ display: 'flex', gap: '12px', mt: '16px' }}>
        <Box sx={{ flex: 1 }}>
          <CustomButton label="Batal" backgroundColor={palette.white} labelColor={palette.primary} onPressed={onCancel} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomButton
            label="Simpan"
            backgroundColor={palette.primary}
            labelColor={palette.white}
            onPressed={() => {
              // Empty digits make submit() fail and show the message inside the dialog, so onSave
              // is not called with a bare calling code. For +62 and 8129998877, fullNumber is
              // +628129998877.
              if (form.submit()) onSave(number.fullNumber);
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}
