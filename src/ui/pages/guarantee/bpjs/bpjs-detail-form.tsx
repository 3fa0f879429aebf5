import { FormHeading } from '../../../widgets/form-screen';
import type { ReactNode } from 'react';
import { BirthdateFormField } from '../../../widgets/birthdate-form-field';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { shortDateOfIsoDay } from '../../../../shared/method';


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
      <FormHeading gap={16}>Detail Informasi</FormHeading>
      {numberField}
      <CustomFormField label="Nama Lengkap" hint={holder.name} readOnly />
      <BirthdateFormField hint={shortDateOfIsoDay(holder.birthDate)} disabled />
      <CustomFormField label="NIK" hint={holder.nik} readOnly />
      <CustomFormField label="No Tlp" hint={holder.phone} readOnly />
    </>
  );
}
