import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyLoaded, FamilyPosted } from '../../../../data/cubit/family/family-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { AvailablePinTempCubit } from '../../../../data/cubit/medrec/available-pin-temp-cubit';
import { CekAvailablePinSuccess, CekPinCubit, CekPinError } from '../../../../data/cubit/medrec/cek-pin-cubit';
import { ContactInfoCubit, ContactInfoLoading } from '../../../../data/cubit/medrec/contact-info-cubit';
import { CurrentPageVerifMedrecCubit } from '../../../../data/cubit/medrec/current-page-verif-medrec-cubit';
import { DataUserMedrecCubit } from '../../../../data/cubit/medrec/data-user-medrec-cubit';
import { MedrecCubit } from '../../../../data/cubit/medrec/medrec-cubit';
import {
  MedrecCheckValidationDataOtpSuccess,
  MedrecError,
  MedrecLoaded,
  MedrecLoading,
  MedrecSendVerifySuccess,
  MedrecSucessCek,
  MedrecUpdatedSuccess,
  type MedrecState,
} from '../../../../data/cubit/medrec/medrec-state';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import type { DataMedrec, Medrec } from '../../../../data/models/medrec/response-data-medrec';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsRouteCurrent, useNavigator, usePopGuard, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { loadingOverlay } from '../../../../toolkit/overlays/loading-overlay';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';
import { IlustrasiSyncMedrec } from '../../../widgets/ilustrasi-sync-medrec';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { DataDiriDialog } from './data-diri-dialog';
import { HospitalCard } from './hospital-card';
import { ProfileCard, type ResyncArea } from './profile-card';
import { PullToRefresh } from '../../../widgets/pull-to-refresh';
import { VerificationPolling } from './verification-polling';
import { PinPrompt } from './pin-prompt';
import { VerificationDialog } from './verification-dialog';
import { showSnackBar } from '../../../widgets/snack-bar';

/** The profile tab of the main page. */
const profileTab = 5;

function hasWaitingRecord(hospitals: readonly DataMedrec[]): boolean {
  return hospitals.some((hospital) => (hospital.medrec ?? []).some((record) => record.status === 'waiting_for_verification'));
}

/** What the synchronisation area shows; records of another patient in the shared holder are not this page's. */
function resyncAreaOf(state: MedrecState, patientId: string, shown: readonly DataMedrec[]): ResyncArea {
  if (state instanceof MedrecLoaded && state.patientId === patientId) return { kind: 'loaded', lastUpdate: state.data.lastUpdate };
  if (state instanceof MedrecLoading && shown.length > 0) return { kind: 'busy' };
  return { kind: 'none' };
}

/**
 * "Medical Record Saya": one patient of the account with the records each
 * hospital holds and their verification status. It loads them when it opens
 * and again after a synchronisation, a code request or a reset, and polls
 * while a record waits for verification.
 */
export function MedicalRecordPage() {
  const argument = useRouteArgument('/medical-record');
  const auth = useCubitState(useCubit(AuthCubit));
  if (!argument.ok || !(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  return <MedicalRecordBody patientId={argument.value} user={auth.user} />;
}

function MedicalRecordBody({ patientId, user }: { readonly patientId: string; readonly user: User }) {
  const navigator = useNavigator();
  const medrecCubit = useCubit(MedrecCubit);
  const familyCubit = useCubit(FamilyCubit);
  const dataUserCubit = useCubit(DataUserMedrecCubit);
  const selectedPatient = useCubit(SelectedPatientCubit);
  const pageCubit = useCubit(PageCubit);
  const cameFrom = useCubit(CurrentPageVerifMedrecCubit);
  const syncRequester = useRequester('medical-record-sync');
  const pinCheckRequester = useRequester('medical-record-pin-check');
  const cekPinCubit = useCubit(CekPinCubit);
  const contactInfoCubit = useCubit(ContactInfoCubit);
  const pinTemp = useCubit(AvailablePinTempCubit);
  const contactsLoading = useCubitState(contactInfoCubit) instanceof ContactInfoLoading;

  const medrecState = useCubitState(medrecCubit);
  const familyState = useCubitState(familyCubit);
  const member: Family | null = familyState instanceof FamilyLoaded ? (familyState.families.find((f) => f.id === patientId) ?? null) : null;

  // The screen's own copy of the records, so that later operations of the shared holder do not blank it.
  const [shown, setShown] = useState<readonly DataMedrec[]>([]);
  const shownRef = useRef(shown);
  const isCurrent = useIsRouteCurrent();
  const isCurrentRef = useRef(isCurrent);
  useEffect(() => {
    shownRef.current = shown;
    isCurrentRef.current = isCurrent;
  });

  const pollingRef = useRef<VerificationPolling | null>(null);
  useEffect(() => {
    void familyCubit.getFamilies(user);
    // The shared holder may hold another patient's records (a link, an address, a later screen's load): this patient's are loaded.
    void medrecCubit.getDataMedrecById(patientId, user);
    const polling = new VerificationPolling({
      isWaiting: () => hasWaitingRecord(shownRef.current),
      poll: () => void medrecCubit.getDataMedrecById(patientId, user),
      reset: () => void medrecCubit.resetVerifyMedrec(patientId, user),
      mayReset: () => isCurrentRef.current,
    });
    pollingRef.current = polling;
    polling.start();
    return () => polling.stop();
  }, [familyCubit, medrecCubit, patientId, user]);

  // Opened by an app link: the backend says whether the profile is locked (its PIN is then asked for)
  // and, for a link with "pin" "0", whether a new one must be made.
  useEffect(() => {
    const handed = pinTemp.value;
    if (handed !== null && handed !== '') void cekPinCubit.checkAvailablePin(patientId, user, pinCheckRequester);
  }, [cekPinCubit, pinTemp, patientId, user, pinCheckRequester]);

  const memberRef = useRef(member);
  useEffect(() => {
    memberRef.current = member;
  });

  useCubitListener(
    cekPinCubit,
    (state) => {
      if (state instanceof CekPinError) {
        showSnackBar(state.message, { backgroundColor: palette.red });
        return;
      }
      if (!(state instanceof CekAvailablePinSuccess)) return;
      // An unlocked profile is made to take a PIN only by a link asking for one.
      if (state.hasNoPin && pinTemp.value !== '0') {
        pinTemp.set('');
        return;
      }
      const name = selectedPatient.value?.name ?? memberRef.current?.name ?? '';
      void navigator.showDialog(
        (close) => <PinPrompt patientId={patientId} name={name} user={user} create={state.hasNoPin} close={() => close()} />,
        { barrierDismissible: !state.hasNoPin },
      );
    },
    { requester: pinCheckRequester },
  );

  /** "/main" becomes the whole stack on the profile tab: the tab is set after the push, whose session check puts it to 0. */
  const openProfileTab = () => {
    void navigator.pushNamedAndRemoveUntil('/main', () => false);
    pageCubit.set(profileTab);
  };

  // The overlay belongs to this screen's synchronisation; it never outlives the screen.
  useEffect(
    () => () => {
      if (medrecCubit.isBusy(syncRequester)) loadingOverlay.hide();
    },
    [medrecCubit, syncRequester],
  );

  useCubitListener(medrecCubit, (state) => {
    if (state instanceof MedrecLoaded && state.patientId === patientId) setShown(state.data.data ?? []);
    // Another screen's load of another patient took the shared holder (the home page opening beneath, say): this page, in front, loads its own again.
    if (state instanceof MedrecLoaded && state.patientId !== patientId && isCurrentRef.current) void medrecCubit.getDataMedrecById(patientId, user);
    if (state instanceof MedrecSendVerifySuccess) pollingRef.current?.start();
    // A verified code changes a status too: the list shows it at once rather than at the next poll.
    if (
      state instanceof MedrecUpdatedSuccess ||
      state instanceof MedrecSendVerifySuccess ||
      state instanceof MedrecSucessCek ||
      state instanceof MedrecCheckValidationDataOtpSuccess
    ) {
      void medrecCubit.getDataMedrecById(patientId, user);
    }
  });

  useCubitListener(
    medrecCubit,
    (state) => {
      if (state instanceof MedrecSucessCek || state instanceof MedrecError) loadingOverlay.hide();
    },
    { requester: syncRequester },
  );

  useCubitListener(familyCubit, (state) => {
    if (state instanceof FamilyPosted) void familyCubit.getFamilies(user);
  });

  const leave = () => {
    if (member) selectedPatient.setNewValue(member);
    if (cameFrom.value === 'phr') {
      pageCubit.set(profileTab);
      cameFrom.set('');
      navigator.pop();
      return;
    }
    openProfileTab();
  };

  usePopGuard(() => {
    leave();
    return false;
  });

  const resync = () => {
    // A second tap while the synchronisation runs sends nothing more.
    if (medrecCubit.isBusy(syncRequester)) return;
    loadingOverlay.show(<IlustrasiSyncMedrec />);
    void medrecCubit.cekAllMedrec(patientId, user, syncRequester);
  };

  const refresh = () => {
    setShown([]);
    void medrecCubit.getDataMedrecById(patientId, user);
    void familyCubit.getFamilies(user);
  };

  const retry = () => {
    void familyCubit.getFamilies(user);
    void medrecCubit.getDataMedrecById(patientId, user);
  };

  const openVerification = (hospital: DataMedrec, record: Medrec) => {
    if (!member || record.id === null || hospital.id === null) return;
    const medrecId = String(record.id);
    const organizationId = hospital.id;
    const load = () => {
      void cekPinCubit.checkAvailablePin(patientId, user);
      void contactInfoCubit.getContactInfo(medrecId, user);
    };
    load();
    void navigator.showDialog((close) => (
      <VerificationDialog member={member} organizationId={organizationId} medrecId={medrecId} retry={load} close={() => close()} />
    ));
  };

  const openIdentity = (record: Medrec) => {
    dataUserCubit.setInit();
    void navigator.showDialog((close) => (
      <DataDiriDialog
        record={record}
        patientId={patientId}
        user={user}
        onCancel={() => close()}
        onCopied={(fresh) => {
          // The fresh patient list decides whom the app acts for on the profile tab.
          const patient = fresh ?? member;
          if (patient) selectedPatient.setNewValue(patient);
          openProfileTab();
        }}
      />
    ));
  };

  let list;
  if (medrecState instanceof MedrecError) list = <ErrorState retry={retry} />;
  else if (medrecState instanceof MedrecLoading && shown.length === 0) list = <LoadingIndicator />;
  else {
    list = shown.map((hospital, index) => (
      <HospitalCard
        key={hospital.id ?? `hospital-${index}`}
        hospital={hospital}
        onUpdateData={(h) => void navigator.pushNamed('/cek-medical-record', { family: patientId, organization_id: h.id })}
        onOpenIdentity={openIdentity}
        onVerify={openVerification}
        contactsLoading={contactsLoading}
      />
    ));
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#F7F9FA' }}>
      <BaseAppBar2 title="Medical Record Saya" backgroundColor={palette.white} titleColor={palette.black} ownBackArrow onBack={leave} />
      <Box sx={{ height: 4, display: 'flex', justifyContent: 'center' }}>
        {medrecState instanceof MedrecLoading && <CircularProgress size={16} sx={{ color: palette.primary, mt: '4px' }} aria-label="Memperbarui" />}
      </Box>
      <ProfileCard
        member={member}
        resync={resyncAreaOf(medrecState, patientId, shown)}
        onResync={resync}
        onVerifyAccount={(m) => void navigator.pushNamed('/family-profile-verification', m)}
      />
      <PullToRefresh onRefresh={refresh} contentSx={{ display: 'flex', flexDirection: 'column', py: '16px' }}>
        {list}
      </PullToRefresh>
    </Box>
  );
}
