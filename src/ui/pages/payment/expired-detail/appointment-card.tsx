import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { AfterLoginCubit } from '../../../../data/cubit/account/after-login-cubit';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { CurrentJaminanCubit } from '../../../../data/cubit/guarantee/current-jaminan-cubit';
import { PaymentMethodCubit } from '../../../../data/cubit/guarantee/payment-method-cubit';
import { PackageCubit, PackageError, PackageLoaded } from '../../../../data/cubit/packages/package-cubit';
import { ServiceTempCubit } from '../../../../data/cubit/packages/service-temp-cubit';
import { paidByGuarantor, visitTime } from '../../../widgets/payment/checkout-rules';
import {
  canReorder,
  departmentsText,
  doctorReorderStep,
  finishedItemTitle,
  packageScheduleRoute,
  reorderedService,
  reorderRoad,
} from './re-order-rules';
import { DoctorTempCubit } from '../../../../data/cubit/teleconsultation/doctor-temp-cubit';
import { SingleDoctorCubit } from '../../../../data/cubit/teleconsultation/single-doctor-cubit';
import type { Appointment } from '../../../../data/models/booking/appointment';
import type { Doctor } from '../../../../data/models/booking/doctor';
import { asJaminanKind } from '../../../../data/models/guarantee/payment-method';
import type { User } from '../../../../data/models/account/user';
import { formatRupiah } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, textStyle, whiteTextStyle } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { NetworkImage } from '../../../widgets/network-image';
import { showSnackBar } from '../../../widgets/snack-bar';
import { dialogJaminan } from './dialog-jaminan';

function Amount({ amount, struck, strong = false }: { readonly amount: number; readonly struck: boolean; readonly strong?: boolean }) {
  return (
    <Box component={struck ? 's' : 'span'} sx={{ ...textStyle(blackTextStyle, { size: strong ? 14 : 12, weight: 600 }), color: struck ? palette.hint : undefined, whiteSpace: 'nowrap' }}>
      {formatRupiah(amount)}
    </Box>
  );
}

/** One item of a finished transaction, with "Pesan Lagi" to book the same doctor or package again. */
export function appointmentCard(item: Appointment) {
  return <AppointmentCard key={item.id} item={item} />;
}

function AppointmentCard({ item }: { readonly item: Appointment }) {
  const isPackage = item.appointmentType === 'PACKAGE';
  const title = finishedItemTitle(item);
  const struck = paidByGuarantor(item.method);
  const time = visitTime(item.time, item.timezone);
  const invoiceItem = item.invoiceItem;
  const name = isPackage ? item.service : item.doctor;
  return (
    <Box component="article" aria-label={`${title} ${name}`} sx={{ px: '16px', pt: '16px', backgroundColor: palette.white }}>
      <Box sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), minHeight: '20px' }}>{title}</Box>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), mt: '4px' }}>{`Transaksi untuk ${item.relation}, ${item.nama}`}</Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', py: '12px' }}>
        <NetworkImage src={item.avatarUrl} sx={{ width: 76, height: 76, flexShrink: 0, borderRadius: '50%' }} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Box sx={textStyle(blackTextStyle, { size: 14, weight: 600 })}>{name}</Box>
          {time !== null && <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: palette.grey666 }}>{time}</Box>}
          <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: palette.grey666 }}>{item.day}</Box>
          <Amount amount={item.priceGross} struck={struck} />
        </Box>
        <ReorderButton item={item} />
      </Box>
      <Divider sx={{ borderColor: DividerColor }} />
      {invoiceItem !== null && (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '12px' }}>
          <Box sx={textStyle(blackRegularTextStyle, { size: 14 })}>{invoiceItem.typeName ?? '-'}</Box>
          <Amount amount={invoiceItem.totalPayment ?? 0} struck={struck} strong />
        </Box>
      )}
    </Box>
  );
}

/**
 * "Pesan Lagi". Each card asks for its own doctor or package and reacts only
 * to the outcome of its own request, so two cards never both act on one answer.
 */
function ReorderButton({ item }: { readonly item: Appointment }) {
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
  const road = reorderRoad(item);
  const enabled = canReorder(item);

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
        navigator.pop();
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

  return (
    <ButtonBase
      onClick={enabled ? reorder : undefined}
      disabled={!enabled}
      aria-busy={busy}
      aria-label="Pesan Lagi"
      focusRipple
      sx={{
        ...textStyle(whiteTextStyle, { size: 12, weight: 600 }),
        flexShrink: 0,
        alignSelf: 'center',
        minWidth: 84,
        height: 30,
        px: '10px',
        borderRadius: '8px',
        backgroundColor: enabled ? palette.primary : '#CCCCCC',
        color: enabled ? palette.white : palette.grey666,
      }}
    >
      {busy ? <CircularProgress size={16} sx={{ color: palette.white }} aria-label="Memuat" /> : 'Pesan Lagi'}
    </ButtonBase>
  );
}
