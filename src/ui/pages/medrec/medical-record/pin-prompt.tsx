import { useState } from 'react';
import type { User } from '../../../../data/models/account/user';
import { AvailablePinTempCubit } from '../../../../data/cubit/medrec/available-pin-temp-cubit';
import { CekPinCubit, CekPinSuccess, PinSuccessCreate } from '../../../../data/cubit/medrec/cek-pin-cubit';
import { useCubit, useCubitListener, useRequester } from '../../../../toolkit/cubit-hooks';
import { PinCustom } from '../../../widgets/pin-custom';

export interface PinPromptProps {
  readonly patientId: string;
  readonly name: string;
  readonly user: User;
  /** Whether the backend reported that the patient has no PIN yet. */
  readonly create: boolean;
  readonly close: () => void;
}

/** The PIN an app link asked for: created when the patient has none, checked otherwise. */
export function PinPrompt({ patientId, name, user, create, close }: PinPromptProps) {
  const cubit = useCubit(CekPinCubit);
  const temp = useCubit(AvailablePinTempCubit);
  const requester = useRequester('medical-record-pin');
  // A failed creation keeps the pad creating: the PIN does not exist yet.
  const [mode] = useState(create ? 'create' : 'cek');

  useCubitListener(
    cubit,
    (state) => {
      if (state instanceof PinSuccessCreate) {
        temp.set('');
        close();
      }
      // The pad closes itself after a correct PIN.
      if (state instanceof CekPinSuccess) temp.set('');
    },
    { requester },
  );

  return mode === 'create' ? (
    <PinCustom
      title={`Kunci profil ${name} dengan membuat 4 digit pin`}
      mode="create"
      requester={requester}
      onSubmit={(pin) => void cubit.createPin(patientId, pin, user, requester)}
    />
  ) : (
    <PinCustom
      title="Masukkan PIN untuk mengakses profil ini"
      mode="cek"
      requester={requester}
      onSubmit={(pin) => void cubit.cekPin(patientId, pin, user, requester)}
    />
  );
}
