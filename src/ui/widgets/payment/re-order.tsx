import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import { AfterLoginCubit } from '../../../data/cubit/account/after-login-cubit';
import { AuthCubit } from '../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../data/cubit/account/auth-state';
import { CurrentJaminanCubit } from '../../../data/cubit/guarantee/current-jaminan-cubit';
import { PaymentMethodCubit } from '../../../data/cubit/guarantee/payment-method-cubit';
import { PackageCubit, PackageError, PackageLoaded } from '../../../data/cubit/packages/package-cubit';
import { ServiceTempCubit } from '../../../data/cubit/packages/service-temp-cubit';
import { DoctorTempCubit } from '../../../data/cubit/teleconsultation/doctor-temp-cubit';
import { SingleDoctorCubit } from '../../../data/cubit/teleconsultation/single-doctor-cubit';
import type { User } from '../../../data/models/account/user';
import type { Doctor } from '../../../data/models/booking/doctor';
import { asJaminanKind } from '../../../data/models/guarantee/payment-method';
import { palette, textStyle, whiteTextStyle } from '../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useRequester } from '../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { dialogJaminan } from '../guarantee/dialog-jaminan';
import { showSnackBar } from '../snack-bar';
import { canReorder, departmentsText, doctorReorderStep, packageScheduleRoute, reorderedService, reorderRoad, type ReorderItem, type ReorderRoad } from './re-order-rules';

export interface ReorderOptions {
  /** A failed doctor lookup also closes the screen (the item cannot be ordered from it any more). */
  readonly closeOnDoctorFailure?: boolean;
  /** Which road the item takes, where its screen knows better than its speciality. */
  readonly road?: ReorderRoad;
}

export interface Reorder {
  /** "Pesan Lagi" may be pressed: a package always, a doctor while the role is active. */
  readonly enabled: boolean;
  /** Its own lookup runs. */
  readonly busy: boolean;
  readonly reorder: () => void;
}

/**
 * "Pesan Lagi" of one past visit. Each caller asks for its own doctor or
 * package and reacts only to the outcome of its own request, so two buttons
 * (or two screens) never both act on one answer: one press opens one dialog or
 * one schedule page, and a load another screen started opens nothing here.
 */
export function useReorder(item: ReorderItem, { closeOnDoctorFailure = false, road = reorderRoad(item) }: ReorderOptions = {}): Reorder {
  const navigator = useNavigator();
  const auth = useCubit(AuthCubit);
  const afterLogin = useCubit(AfterLoginCubit);
  const currentJaminan = useCubit(CurrentJaminanCubit);
  const singleDoctor = useCubit(SingleDoctorCubit);
  const doctorTemp = useCubit(DoctorTempCubit);
  const paymentMethods = useCubit(PaymentMethodCubit);
  const packages = useCubit(PackageCubit);
  const serviceTemp = useCubit(ServiceTempCubit);
  const requester = useRequester('re-order');
  const doctorBusy = useBusy(singleDoctor, requester);
  const packageBusy = useBusy(packages, requester);
  const busy = doctorBusy || packageBusy;

  const signedInUser = (): User | null => (auth.state instanceof AuthSuccess ? auth.state.user : null);

  const toLogin = () => {
    afterLogin.set('/choose-schedule-onsite');
    void navigator.pushNamed('/login-register');
  };

  const chooseGuarantee = (doctor: Doctor, user: User) => {
    doctorTemp.set(doctor);
    const askKinds = () => void paymentMethods.getPaymentMethods(departmentsText(doctor), String(doctor.organizations.id), 'WALKIN', user);
    askKinds();
    void navigator.showDialog((close) =>
      dialogJaminan({
        onRetry: askKinds,
        onContinue: (kind) => {
          currentJaminan.set(asJaminanKind(kind));
          if (signedInUser() === null) {
            toLogin();
            return;
          }
          close();
          void navigator.pushNamed('/choose-schedule-onsite', doctorTemp.value ?? undefined);
        },
      }),
    );
  };

  useCubitListener(
    singleDoctor,
    (next) => {
      const user = signedInUser();
      const step = doctorReorderStep(next, item.practitionerRoleId, user !== null);
      if (step.kind === 'wait') return;
      currentJaminan.set(asJaminanKind(item.method));
      if (step.kind === 'login') toLogin();
      else if (step.kind === 'chooseGuarantee' && user !== null) chooseGuarantee(step.doctor, user);
      else if (step.kind === 'failed') {
        showSnackBar(step.message, { backgroundColor: palette.red });
        if (closeOnDoctorFailure) navigator.pop();
      }
    },
    { requester },
  );

  useCubitListener(
    packages,
    (next) => {
      if (next instanceof PackageLoaded) {
        serviceTemp.set(reorderedService(next.service));
        void navigator.pushNamed(packageScheduleRoute(next.service));
      } else if (next instanceof PackageError) {
        showSnackBar(next.message, { backgroundColor: palette.red });
      }
    },
    { requester },
  );

  const reorder = () => {
    if (busy) return;
    if (road === 'doctor') {
      void singleDoctor.getDoctorById(String(item.practitionerRoleId), requester);
    } else {
      currentJaminan.set('');
      void packages.getServiceById(String(item.serviceId), requester);
    }
  };

  return { enabled: canReorder(item, road), busy, reorder };
}

export interface ReorderButtonProps {
  readonly item: ReorderItem;
  readonly options?: ReorderOptions;
  readonly sx?: SxProps<Theme>;
}

/** The small filled "Pesan Lagi" of a visit's row; greyed while the doctor's role is inactive. */
export function ReorderButton({ item, options, sx }: ReorderButtonProps) {
  const { enabled, busy, reorder } = useReorder(item, options);
  return (
    <ButtonBase
      onClick={enabled ? reorder : undefined}
      disabled={!enabled}
      aria-busy={busy}
      aria-label="Pesan Lagi"
      focusRipple
      sx={[
        {
          ...textStyle(whiteTextStyle, { size: 12, weight: 600 }),
          flexShrink: 0,
          alignSelf: 'center',
          minWidth: 84,
          height: 30,
          px: '10px',
          borderRadius: '8px',
          backgroundColor: enabled ? palette.primary : '#CCCCCC',
          color: enabled ? palette.white : palette.grey666,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {busy ? <CircularProgress size={16} sx={{ color: palette.white }} aria-label="Memuat" /> : 'Pesan Lagi'}
    </ButtonBase>
  );
}
