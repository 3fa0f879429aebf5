/*
 * Lists the recommended doctors from the home data, beneath a title whose icon opens an
 * explanation of how they were chosen. The body follows HomedataCubit: an error view with retry,
 * the doctor tiles, or an indicator in any other state. The builtAuth property is used for nothing
 * but the retry, which useHomeDataRetry builds from it. The bubble keeps its own open state and is
 * independent of the loading.
 */
import Box from '@mui/material/Box';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Close from '@mui/icons-material/Close';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useState } from 'react';
import type { AuthState } from '../../../../data/cubit/account/auth-state';
import { HomedataCubit, HomedataError, HomedataLoaded } from '../../../../data/cubit/home/homedata-cubit';
import { palette, textStyle, whiteTextStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { DoctorAppointmentTile } from '../../../widgets/booking/doctor-appointment-tile';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { SectionTitle } from './section-title';
import { useHomeDataRetry } from './use-home-data-retry';

/**
 * The explanation shown in the bubble: doctors come from the most frequent transactions in the
 * app, or, for someone without a specialist transaction, are the nearest general practitioners.
 */
export const recommendationNote =
  'Rekomendasi dokter berdasarkan transaksi terbanyak di Aplikasi. Jika Anda belum pernah transaksi ke dokter spesialis maka rekomendasi yang muncul adalah dokter umum yang terdekat dengan lokasi Anda.';

/** The information icon and its bubble, which stays until its close button (or a tap elsewhere) closes it. */
function RecommendationInfo() {
  // This state alone decides whether the bubble is open, as the tooltip's hover, focus and touch
  // listeners are switched off.
  const [open, setOpen] = useState(false);
  // The icon lies inside the click-away area on purpose. If it were outside, a tap on it with the
  // bubble open would first close the bubble and then toggle it open again. A click elsewhere
  // while it is closed sets false to false and changes nothing. With describeChild the note serves
  // as a description, so the icon button keeps its own label as its name.
  return (
    <ClickAwayListener onClickAway={() => setOpen(false)}>
      <Box>
        <Tooltip
          open={open}
          describeChild
          arrow
          placement="bottom-end"
          disableFocusListener
          disableHoverListener
          disableTouchListener
          slotProps={{ popper: { disablePortal: true }, tooltip: { sx: { backgroundColor: palette.primary, maxWidth: 280, p: '10px 12px' } }, arrow: { sx: { color: palette.primary } } }}
          title={
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px' }}>
              <Box sx={{ ...textStyle(whiteTextStyle, { size: 12 }), lineHeight: 1.45 }}>{recommendationNote}</Box>
              <IconButton size="small" aria-label="Tutup informasi" onClick={() => setOpen(false)} sx={{ color: palette.white, p: '2px', mt: '-2px' }}>
                <Close sx={{ fontSize: 16 }} />
              </IconButton>
            </Box>
          }
        >
          <IconButton aria-label="Informasi rekomendasi dokter" onClick={() => setOpen((shown) => !shown)} sx={{ color: palette.grey808, p: '4px' }}>
            <InfoOutlined sx={{ fontSize: 20 }} />
          </IconButton>
        </Tooltip>
      </Box>
    </ClickAwayListener>
  );
}

/** "Rekomendasi Dokter": the home data's doctors as on-site doctor cards. */
export function HomeDoctors({ builtAuth }: { readonly builtAuth: AuthState }) {
  const homeData = useCubitState(useCubit(HomedataCubit));
  const retry = useHomeDataRetry(builtAuth);
  usePrefetchRoutes(['/doctor-detail-onsite', '/choose-schedule-onsite']);

  // The error is tested first and the indicator is the fallback, so a state from before the first
  // load shows as loading and not as a failure.
  let body;
  if (homeData instanceof HomedataError) body = <ErrorState retry={retry} />;
  else if (homeData instanceof HomedataLoaded) {
    const doctors = homeData.data.practitioners;
    // A divider goes under each tile but the last: with three doctors, the indexes 0 and 1 are
    // below 2 and get one, while index 2 does not. An empty list draws no tile and leaves the
    // title standing alone.
    body = doctors.map((doctor, index) => <DoctorAppointmentTile key={`${String(doctor.id)}-${String(index)}`} doctor={doctor} showDivider={index < doctors.length - 1} />);
  } else body = <LoadingIndicator />;

  return (
    <Box component="section" aria-label="Rekomendasi Dokter">
      <SectionTitle title="Rekomendasi Dokter" trailing={<RecommendationInfo />} />
      {body}
    </Box>
  );
}
