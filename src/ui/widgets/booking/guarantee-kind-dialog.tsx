import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { AuthCubit } from '../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../data/cubit/account/auth-state';
import { SelectedHospitalCubit } from '../../../data/cubit/booking/selected-hospital-cubit';
import { CurrentJaminanCubit } from '../../../data/cubit/guarantee/current-jaminan-cubit';
import { PaymentMethodCubit, PaymentMethodError, PaymentMethodLoaded } from '../../../data/cubit/guarantee/payment-method-cubit';
import { DoctorTempCubit } from '../../../data/cubit/teleconsultation/doctor-temp-cubit';
import type { User } from '../../../data/models/account/user';
import type { Doctor } from '../../../data/models/booking/doctor';
import type { JaminanKind } from '../../../data/models/guarantee/payment-method';
import { blackRegularTextStyle, palette, textStyle } from '../../../shared/theme';
import type { Requester } from '../../../toolkit/cubit';
import { useCubit, useCubitStateFor, useRequester } from '../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { CustomButton } from '../custom-button';
import { CardJaminan } from '../guarantee/card-jaminan';
import { useLoginHandOver } from '../login-hand-over';
import { afterLoginBooking } from './after-login-booking';

export { afterLoginBooking };

function asKind(value: string): JaminanKind {
  return value === 'PRIBADI' || value === 'ASURANSI' || value === 'PERUSAHAAN' ? value : 'BPJS';
}

export interface GuaranteeKindDialogProps {
  readonly requester: Requester;
  /** Asks the kinds again (after a failure). */
  readonly retry: () => void;
  /** Confirms the chosen kind. */
  readonly onContinue: (kind: JaminanKind) => void;
}

/**
 * "Pilih Jaminan Pasien": the kinds the doctor's polis accept, from the
 * question this dialog asked; a list asked for another doctor never shows.
 */
export function GuaranteeKindDialog({ requester, retry, onContinue }: GuaranteeKindDialogProps) {
  const cubit = useCubit(PaymentMethodCubit);
  // Only the kinds this dialog asked for, not a list asked for another doctor.
  const state = useCubitStateFor(cubit, requester);
  const [chosen, setChosen] = useState('');
  // A second tap on "Lanjutkan" while the dialog closes (or the login covers it) goes nowhere.
  const isOnTop = useIsOnTop();

  let content;
  if (state instanceof PaymentMethodLoaded) {
    content = (
      <>
        <Box component="h2" sx={{ m: 0, mb: '16px', ...textStyle(blackRegularTextStyle, { size: 16 }) }}>
          Pilih Jaminan Pasien
        </Box>
        <Box role="radiogroup" aria-label="Jaminan" sx={{ display: 'flex', flexDirection: 'column', gap: '16px', py: '8px' }}>
          {state.methods.map((method) => (
            <CardJaminan
              key={method.id}
              title={method.name}
              type={method.value}
              isDisabled={method.active === 0}
              chosen={method.value === chosen}
              onChoose={setChosen}
            />
          ))}
        </Box>
        <Box sx={{ px: '60px', pt: '16px' }}>
          <CustomButton
            label="Lanjutkan"
            backgroundColor={palette.primary}
            labelColor={palette.white}
            onPressed={chosen === '' ? undefined : () => { if (isOnTop()) onContinue(asKind(chosen)); }}
          />
        </Box>
      </>
    );
  } else if (state instanceof PaymentMethodError) {
    content = (
      <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', py: '8px', textAlign: 'center' }}>
        <IconButton onClick={retry} aria-label="Coba lagi" sx={{ color: palette.primary }}>
          <Refresh sx={{ fontSize: 40 }} />
        </IconButton>
        <Box sx={textStyle(blackRegularTextStyle, { size: 14 })}>{state.message}</Box>
      </Box>
    );
  } else {
    content = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '24px' }}>
        <CircularProgress sx={{ color: palette.primary }} aria-label="Memuat jaminan" />
      </Box>
    );
  }
  return <Box sx={{ width: 300, maxWidth: '100%', p: '20px', borderRadius: '16px', backgroundColor: palette.white }}>{content}</Box>;
}


/** The doctor's departments as the guarantee question names them: their ids joined by ",", "" for none. */
export function doctorDepartments(doctor: Pick<Doctor, 'departemens'>): string {
  return doctor.departemens.map((department) => department.departemenId ?? '').join(',');
}

/**
 * Asks the guarantee kind of a booking with `doctor` in the dialog (the kinds
 * the doctor's polis accept at the hospital, for the signed-in `user`);
 * "Lanjutkan" keeps the doctor, the hospital and the kind for the schedule,
 * closes the dialog and runs `then`; a dialog closed without a kind runs `dismissed`.
 */
export function useAskGuaranteeKind(): (doctor: Doctor, user: User, then: () => void, dismissed?: () => void) => void {
  const navigator = useNavigator();
  const requester = useRequester('guarantee-kinds');
  const paymentMethods = useCubit(PaymentMethodCubit);
  const keepSelections = useKeepBookingStart();
  return (doctor, user, then, dismissed) => {
    const ask = () => void paymentMethods.getPaymentMethods(doctorDepartments(doctor), String(doctor.organizations.id), 'WALKIN', user, requester);
    ask();
    void navigator.showDialog((close) => (
      <GuaranteeKindDialog
        requester={requester}
        retry={ask}
        onContinue={(kind) => {
          keepSelections(doctor, kind);
          close(true);
          then();
        }}
      />
    ), { name: 'guarantee-kind' }).then((continued) => {
      if (continued !== true) dismissed?.();
    });
  };
}

/** Keeps what the schedule reads of a booking's start: the doctor, its hospital and the kind. */
function useKeepBookingStart(): (doctor: Doctor, kind: JaminanKind) => void {
  const selectedHospital = useCubit(SelectedHospitalCubit);
  const currentJaminan = useCubit(CurrentJaminanCubit);
  const doctorTemp = useCubit(DoctorTempCubit);
  return (doctor, kind) => {
    selectedHospital.set(doctor.organizations);
    currentJaminan.set(kind);
    doctorTemp.set(doctor);
  };
}

/**
 * A guest's booking of `doctor`: no kinds can be asked without a session, so
 * the login comes first, after which `schedule` opens over the main page and
 * asks the kind before anything else.
 */
export function useLoginBeforeBooking(): (doctor: Doctor, schedule: '/choose-schedule-onsite' | '/choose-doctor-with-serach') => void {
  const keepSelections = useKeepBookingStart();
  const toLogin = useLoginHandOver();
  return (doctor, schedule) => {
    keepSelections(doctor, '');
    toLogin({ route: schedule, argument: afterLoginBooking });
  };
}

/**
 * The booking of a doctor that a card's (or a detail page's) "Buat Janji"
 * starts. A signed-in patient picks a guarantee kind in the dialog and goes
 * on to the schedule; a guest goes to the login first, after which the
 * schedule of the same doctor and hospital opens over the main page and asks
 * the kind before anything else.
 */
export function useBookDoctor(): (doctor: Doctor) => void {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const auth = useCubit(AuthCubit);
  const askKind = useAskGuaranteeKind();
  const loginFirst = useLoginBeforeBooking();

  return (doctor) => {
    if (!isOnTop()) return;
    const session = auth.state;
    if (!(session instanceof AuthSuccess)) {
      loginFirst(doctor, '/choose-schedule-onsite');
      return;
    }
    askKind(doctor, session.user, () => void navigator.pushNamed('/choose-schedule-onsite'));
  };
}
