/*
 * Shows one queue entry as a card and leads from it to the visit's bill. The route argument is
 * checked first, and the card is drawn only for a valid entry; otherwise the error view takes its
 * place. A press on the button starts the bill request in BillingCubit and at once pushes
 * '/tagihan' with a row built from the same entry. The request and the row therefore describe the
 * same visit, and the new page can open while the answer is still on its way.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { BillingCubit } from '../../../../data/cubit/bills/billing-cubit';
import { ListBillingModel } from '../../../../data/models/bills/list-billing-model';
import type { Queue } from '../../../../data/models/schedule/queue';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle, withOpacity } from '../../../../shared/theme';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { PinHospitalText, TimeAndDateText } from '../../../widgets/queue/queue-texts';
import { RouteArgumentError } from '../../../widgets/route-argument-error';

/** One of today's queue entries: the own number, the doctor, the time and the hospital, and the way to its bill. */
export function DetailAntrian() {
  const argument = useRouteArgument('/detail-antrian');
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: withOpacity(palette.primary, 4) }}>
      <BaseAppBar2 title="Antrian" backgroundColor={palette.white} titleColor={palette.black} />
      {argument.ok ? <BlokAntrian queue={argument.value} /> : <RouteArgumentError />}
    </Box>
  );
}

/** The bill summary's row of this visit; what is still to pay is asked by the summary itself. */
function billOf(queue: Queue): ListBillingModel {
  // The visit's keys and the patient's name come from the entry. The zeros and nulls fill fields
  // that are not taken from it, so a billAmount of 0 here does not mean that the visit is paid.
  return ListBillingModel.create({
    registrationNumber: queue.registrationNumber,
    date: queue.dateFormat,
    name: queue.name,
    billAmount: 0,
    discount: 0,
    organizationName: queue.organizationName,
    organizationCode: queue.organizationCode,
    guaranteeName: null,
    medrec: queue.medrec,
    isLocked: null,
    patientType: null,
  });
}

const section = { px: '16px', py: '14px' } as const;

/**
 * Expects an entry that has already passed the route's check. The cubits are taken here, but the
 * session is read only at the press.
 */
export function BlokAntrian({ queue }: { readonly queue: Queue }) {
  const auth = useCubit(AuthCubit);
  const billing = useCubit(BillingCubit);
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  // Loads the summary's route ahead of time, so that the press does not have to wait for it.
  usePrefetchRoutes(['/tagihan']);
  // The bill is found by these four; without one of them there is no bill to ask for.
  const canAskBill = [queue.dateFormat, queue.medrec, queue.organizationCode, queue.registrationNumber].every((value) => value !== '');

  // Starts the request and opens the summary in one go. Without a full set of keys, without a
  // signed-in session, or with another page on top, it does neither, so the summary is not opened
  // for a bill that nobody asked for.
  const openBill = () => {
    // Read at the press and not while drawing, so a login or logout since the last render counts.
    const session = auth.state;
    // The instanceof check also narrows the type, which is what makes session.user available
    // below. The isOnTop check stops a quick second press, which would ask again and stack a
    // second summary.
    if (!canAskBill || !(session instanceof AuthSuccess) || !isOnTop()) return;
    // The four keys are passed by position: date, medrec, organization, registration number. A
    // swap of two could go unnoticed by the type checker, but the page's test compares the
    // resulting query.
    void billing.getBilling(queue.dateFormat, queue.medrec, queue.organizationCode, queue.registrationNumber, session.user);
    // Neither call is awaited: the summary follows the request through the shared cubit and takes
    // the visit's own data from this row.
    void navigator.pushNamed('/tagihan', billOf(queue));
  };

  // The doctor's row has a minimum height, so an entry whose doctor is null or empty keeps its
  // place between the two dividers. The button is disabled by the same canAskBill that openBill
  // checks.
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: '16px' }}>
      <Box sx={{ backgroundColor: palette.white, borderRadius: '12px', border: `1px solid ${palette.disabledBorder}` }}>
        <Box sx={{ ...section, textAlign: 'center' }}>
          <Box sx={textStyle(blackRegularTextStyle, { size: 14 })}>No Antrean Anda:</Box>
          <Box sx={{ ...textStyle(primaryTextStyle, { size: 40, weight: 700 }), lineHeight: 1.2, mt: '4px' }}>{queue.queueNumber}</Box>
        </Box>
        <Divider />
        <Box sx={{ ...section, ...textStyle(blackTextStyle, { size: 15, weight: 600 }), minHeight: 20 }}>{queue.doctor}</Box>
        <Divider />
        <Box sx={{ ...section, display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <TimeAndDateText time={queue.time} day={queue.day} timezone={queue.timezone} />
          <PinHospitalText hospital={queue.organizationName} />
        </Box>
        <Divider />
        <Box sx={{ ...section, display: 'flex', justifyContent: 'center' }}>
          <ButtonBase
            onClick={openBill}
            disabled={!canAskBill}
            focusRipple
            sx={{ ...textStyle(primaryTextStyle, { size: 14, weight: 600 }), gap: '2px', px: '8px', py: '4px', borderRadius: '8px', '&.Mui-disabled': { opacity: 0.5 } }}
          >
            Lihat Tagihan Saya
            <ChevronRight aria-hidden sx={{ fontSize: 20 }} />
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
