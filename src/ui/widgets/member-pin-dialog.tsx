import Box from '@mui/material/Box';
import { useState } from 'react';
import { SelectedPatientCubit } from '../../data/cubit/family/selected-patient-cubit';
import { AvailablePinTempCubit } from '../../data/cubit/medrec/available-pin-temp-cubit';
import { CekAvailablePinSuccess, CekPinCubit, CekPinError, CekPinSuccess, PinSuccessCreate } from '../../data/cubit/medrec/cek-pin-cubit';
import type { User } from '../../data/models/account/user';
import type { Family } from '../../data/models/family/family';
import { palette } from '../../shared/theme';
import { useCubit, useCubitListener, useRequester } from '../../toolkit/cubit-hooks';
import { useOnOpen } from '../../toolkit/navigator/navigator-hooks';
import { ErrorState } from './error-state';
import { PinCustom } from './pin-custom';

/** Before the backend says whether the member has a PIN, after it said so, or when it could not be asked. */
type Phase = 'checking' | 'create' | 'cek' | 'unknown';

export interface MemberPinDialogProps {
  readonly member: Family;
  readonly user: User;
  readonly close: () => void;
  /** "Lupa PIN ?": the dialog is closed first. Without it the link is not shown. */
  readonly onForgetPin?: () => void;
  /**
   * After a correct PIN, once this dialog is closed and the member selected,
   * in place of opening "/phr-page".
   */
  readonly onChecked?: () => void;
}

/**
 * The member's profile PIN in front of the health record: created when the
 * member has none (the dialog then closes, and the member is tapped again),
 * checked otherwise, after which the member is the selected patient and the
 * pad opens "/phr-page" (or `onChecked` runs). Whether to create or check is fixed by the
 * backend's answer, so a failed creation is never followed by a check.
 */
export function MemberPinDialog({ member, user, close, onForgetPin, onChecked }: MemberPinDialogProps) {
  const cubit = useCubit(CekPinCubit);
  const temp = useCubit(AvailablePinTempCubit);
  const selected = useCubit(SelectedPatientCubit);
  const requester = useRequester('phr-member-pin');
  const [phase, setPhase] = useState<Phase>('checking');

  const check = () => {
    setPhase('checking');
    void cubit.checkAvailablePin(member.id, user, requester);
  };
  useOnOpen(check);

  useCubitListener(
    cubit,
    (state) => {
      if (state instanceof CekAvailablePinSuccess) setPhase(state.hasNoPin ? 'create' : 'cek');
      else if (state instanceof CekPinError) setPhase((now) => (now === 'checking' ? 'unknown' : now));
      else if (state instanceof PinSuccessCreate) {
        temp.set('');
        close();
      } else if (state instanceof CekPinSuccess) {
        // The pad closes this dialog and opens the record itself.
        selected.setNewValue(member);
      }
    },
    { requester },
  );

  let content;
  if (phase === 'unknown') content = <ErrorState retry={check} />;
  else if (phase === 'create') {
    content = (
      <PinCustom
        title={`Kunci profil ${member.name} dengan membuat 4 digit pin`}
        mode="create"
        requester={requester}
        onSubmit={(pin) => void cubit.createPin(member.id, pin, user, requester)}
      />
    );
  } else {
    content = (
      <PinCustom
        title={phase === 'checking' ? 'Loading...' : 'Masukkan PIN untuk mengakses profil ini'}
        mode={phase === 'checking' ? '' : 'cek'}
        requester={requester}
        route={onChecked ? undefined : '/phr-page'}
        onChecked={
          onChecked
            ? () => {
                close();
                onChecked();
              }
            : undefined
        }
        forgetPin={phase === 'cek' ? onForgetPin : undefined}
        onSubmit={(pin) => void cubit.cekPin(member.id, pin, user, requester)}
      />
    );
  }
  return <Box sx={{ backgroundColor: palette.white, minHeight: 160, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>{content}</Box>;
}
