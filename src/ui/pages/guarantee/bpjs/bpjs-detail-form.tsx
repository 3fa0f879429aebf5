import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { blackTextStyle, textStyle } from '../../../../shared/theme';
import { BirthdateFormField } from '../../../widgets/birthdate-form-field';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { shortDateOfIsoDay } from '../../../../shared/method';

const headingStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });

/** Whose card it is, as the form shows it. */
export interface BpjsHolder {
  readonly name: string;
  readonly birthDate: string;
  readonly nik: string;
  readonly phone: string;
}

/** "Detail Informasi" of a BPJS card: the number field, then the holder's details, read-only. */
export function BpjsDetailForm({ holder, numberField }: { readonly holder: BpjsHolder; readonly numberField: ReactNode }) {
  return (
    <>
      <Box component="h2" sx={{ ...headingStyle, m: 0, mb: '16px' }}>
        Detail Informasi
      </Box>
      {numberField}
      <CustomFormField label="Nama Lengkap" hint={holder.name} readOnly />
      <BirthdateFormField hint={shortDateOfIsoDay(holder.birthDate)} disabled />
      <CustomFormField label="NIK" hint={holder.nik} readOnly />
      <CustomFormField label="No Tlp" hint={holder.phone} readOnly />
    </>
  );
}
