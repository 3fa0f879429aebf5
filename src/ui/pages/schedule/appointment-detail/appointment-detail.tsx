import Box from '@mui/material/Box';
import { useMemo, useState, type ReactNode } from 'react';
import { appointmentDetailView, notifDetailView } from './appointment-detail-view';
import { palette } from '../../../../shared/theme';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { useAtScrollTop } from '../../../../toolkit/scroll-end';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { AppointmentDetailBody } from './appointment-detail-body';

/** The frame of "Detail Pemesanan": the bar gains its shadow once the page's own container leaves its top. */
function DetailFrame({ children }: { readonly children: ReactNode }) {
  const [scrollAnchor, atTop] = useAtScrollTop<HTMLDivElement>();
  return (
    <Box ref={scrollAnchor} sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white, textSizeAdjust: 'none' }}>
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
  const argument = useRouteArgument('/appointment-detail');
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
  const argument = useRouteArgument('/appointment-detail-notif');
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
