import Box from '@mui/material/Box';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { appointmentDetailView, notifDetailView } from '../../../../data/cubit/schedule/appointment-detail-view';
import { Appointment } from '../../../../data/models/booking/appointment';
import { MyScheduleModel } from '../../../../data/models/schedule/my-schedule-model';
import { palette } from '../../../../shared/theme';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { modelArgument, type ArgumentDecoder } from '../../../../toolkit/navigator/route-argument';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { AppointmentDetailBody } from './appointment-detail-body';

/**
 * A schedule record as a card pushes it, or, from an address, the schedule
 * as the list sends it (the record has no form of its own to travel in).
 */
const scheduleArgument: ArgumentDecoder<MyScheduleModel> = (argument) => {
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) throw new TypeError('MyScheduleModel: expected a schedule');
  const value = argument as Readonly<Record<string, unknown>>;
  const isRecord = 'notifId' in value && Array.isArray(value.notes) && (value.dateFormat === null || value.dateFormat instanceof Date);
  return isRecord ? (argument as MyScheduleModel) : MyScheduleModel.fromJson(argument);
};

const appointmentArgument = modelArgument(Appointment);

/** The frame of "Detail Pemesanan": the bar gains its shadow once the list leaves its top. */
function DetailFrame({ children }: { readonly children: ReactNode }) {
  const [atTop, setAtTop] = useState(true);
  useEffect(() => {
    const onScroll = () => setAtTop(window.scrollY <= 0);
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);
  return (
    <Box sx={{ flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white, textSizeAdjust: 'none' }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 6 }}>
        <BaseAppBar2 title="Detail Pemesanan" backgroundColor={palette.white} titleColor={palette.bodyText} elevation={atTop ? 0 : 0.5} />
      </Box>
      <Box component="main" sx={{ flex: 1, pb: '24px' }}>
        {children}
      </Box>
    </Box>
  );
}

/** "Detail Pemesanan" of a confirmed booking of "Jadwalku"; nothing is loaded, all comes with the record. */
export function AppointmentDetail() {
  const argument = useRouteArgument(scheduleArgument);
  const [unfolded, setUnfolded] = useState(false);
  const view = useMemo(() => (argument.ok ? appointmentDetailView(argument.value) : null), [argument]);
  return (
    <DetailFrame>
      {view ? <AppointmentDetailBody view={view} unfolded={unfolded} onToggleAmount={() => setUnfolded((open) => !open)} /> : <RouteArgumentError />}
    </DetailFrame>
  );
}

/** "Detail Pemesanan" of a booking that a message carries, with the breakdown of a personal payment. */
export function AppointmentDetailFromNotif() {
  const argument = useRouteArgument(appointmentArgument);
  const [unfolded, setUnfolded] = useState(false);
  const view = useMemo(() => (argument.ok ? notifDetailView(argument.value) : null), [argument]);
  return (
    <DetailFrame>
      {view ? (
        <AppointmentDetailBody view={view} unfolded={unfolded} onToggleAmount={() => setUnfolded((open) => !open)} breakdown={view.breakdown} />
      ) : (
        <RouteArgumentError />
      )}
    </DetailFrame>
  );
}
