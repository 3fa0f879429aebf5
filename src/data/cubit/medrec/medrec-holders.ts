import { register, type HolderRegistration } from '../registration';
import { AvailablePinTempCubit } from './available-pin-temp-cubit';
import { CekPinCubit } from './cek-pin-cubit';
import { ContactInfoCubit } from './contact-info-cubit';
import { CurrentPageVerifMedrecCubit } from './current-page-verif-medrec-cubit';
import { DataUserMedrecCubit } from './data-user-medrec-cubit';
import { MedrecCubit } from './medrec-cubit';
import { PeriksaMedrecCubit } from './periksa-medrec-cubit';

/** The medical-record link and profile PIN subsystem's holders; all hold the signed-in account's data. */
export const medrecHolders: readonly HolderRegistration[] = [
  register(MedrecCubit, { accountScoped: true }),
  register(AvailablePinTempCubit, { accountScoped: true }),
  register(DataUserMedrecCubit, { accountScoped: true }),
  register(PeriksaMedrecCubit, { accountScoped: true }),
  register(CurrentPageVerifMedrecCubit, { accountScoped: true }),
  register(CekPinCubit, { accountScoped: true }),
  register(ContactInfoCubit, { accountScoped: true }),
];
