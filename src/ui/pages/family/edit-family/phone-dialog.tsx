import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { useState } from 'react';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCallingCode } from '../../../widgets/country-picker';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { phoneNumberFormatter } from '../../../widgets/phone-input-rules';
import { useControllerText, useTextController } from '../../../widgets/text-controller';

const titleStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const codeStyle = textStyle(blackTextStyle, { size: 14 });
const messageStyle = textStyle(blackTextStyle, { size: 12, color: palette.red });
const formatters = [phoneNumberFormatter];

export interface PhoneDialogProps {
  /** The new phone: the calling code followed by the digits. */
  readonly onSave: (phone: string) => void;
  readonly onCancel: () => void;
}

/** "Ganti No Telepon": a calling code and the digits after it. */
export function PhoneDialog({ onSave, onCancel }: PhoneDialogProps) {
  const [callingCode, pickCountry] = useCallingCode();
  const digits = useTextController();
  const [typed] = useControllerText(digits);
  const [tried, setTried] = useState(false);
  // A calling code alone is no phone number: the digits are required.
  const missing = tried && typed === '';
  return (
    <Box sx={{ width: 300, maxWidth: 'calc(100vw - 48px)', borderRadius: '10px', backgroundColor: palette.white, p: '20px', boxSizing: 'border-box' }}>
      <Box component="h2" sx={{ ...titleStyle, m: 0, mb: '16px' }}>
        Ganti No Telepon
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
        <ButtonBase aria-label={`Kode negara ${callingCode}`} onClick={pickCountry} sx={{ ...codeStyle, pb: '10px', display: 'flex', alignItems: 'center' }}>
          {callingCode}
          <KeyboardArrowDown aria-hidden sx={{ color: palette.hint, fontSize: 20 }} />
        </ButtonBase>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CustomFormField label="" hint="Input No Telepon" keyboardType="phone" controller={digits} inputFormatters={formatters} bottomPadding={0} />
        </Box>
      </Box>
      <Box role={missing ? 'alert' : undefined} sx={{ ...messageStyle, minHeight: '16px', mt: '4px', lineHeight: 1.3 }}>
        {missing ? 'Kolom No Telp harus diisi' : null}
      </Box>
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
              setTried(true);
              if (digits.text !== '') onSave(`${callingCode}${digits.text}`);
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}
