/*
 * Shows the doctors matching a query and loads further pages as the list is scrolled to its end.
 * Requests go out through one function that remembers the last of them and tags it with this
 * page's requester; answers come back through a listener that copies doctors and total into local
 * state. Rendering combines that local copy with the cubit's state for this requester, so the list
 * survives when another list uses the same cubit. The filter sheet does not change the open list:
 * applying it replaces the route with a new query.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useRef, useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconFilter } from '../../../../assets/icons/icon-filter';
import { DoctorCubit, type GetDoctorsArguments } from '../../../../data/cubit/booking/doctor-cubit';
import { DoctorError, DoctorLoaded, DoctorLoading } from '../../../../data/cubit/booking/doctor-state';
import { HospitalCubit, HospitalLoaded } from '../../../../data/cubit/hospital/hospital-cubit';
import { PositionCubit, PositionLoaded } from '../../../../data/cubit/location/position-cubit';
import type { DataQuery } from '../../../../data/models/booking/data-query';
import type { Doctor } from '../../../../data/models/booking/doctor';
import { blackRegularTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitStateFor, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, useOnOpen, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { useScrollEnd } from '../../../../toolkit/scroll-end';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { noSelections, type DoctorFilterSelections } from '../../../widgets/booking/doctor-filter';
import { showDoctorFilterSheet } from '../../../widgets/booking/doctor-filter-sheet';
import { DoctorsNotFound, FailedDoctorsRow } from '../../../widgets/booking/doctor-list-parts';
import { canAskNextPage, nextDoctorPage } from '../../../widgets/booking/doctor-paging';
import { CustomSearchField } from '../../../widgets/custom-search-field';
import { ErrorState } from '../../../widgets/error-state';
import { WindowedList } from '../../../widgets/windowed-list';
import { hideKeyboardOutsideFields } from '../../../widgets/keyboard';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { useTextController } from '../../../widgets/text-controller';
import { appliedQuery, doctorRequest } from './consultation-query';
import { DoctorTile } from './doctor-tile';

/** How long after the spinner row appears the list jumps to it. */
const spinnerScrollDelayMs = 100;

/** "/choose-doctor-filter": the consultation doctors of a query, page by page, with the name search and the filter sheet. */
export function ChooseDoctorFilterPage() {
  // The argument is checked here so that the inner component, with its hooks and first request,
  // mounts only with a usable query.
  const argument = useRouteArgument('/choose-doctor-filter');
  if (!argument.ok) return <RouteArgumentError />;
  return <ConsultationDoctors query={argument.value} />;
}

/**
 * The index is part of the key because an id alone could repeat across pages: doctor 7 at rows 3
 * and 12 gives "7-3" and "7-12". Rows are only appended while paging, so existing keys stay the
 * same.
 */
const doctorRowKey = (doctor: Doctor, index: number) => `${String(doctor.id)}-${String(index)}`;
/**
 * Kept at module level, as is the key function, so the windowed list receives the same function on
 * every render.
 */
const doctorRow = (doctor: Doctor) => <DoctorTile doctor={doctor} />;

/**
 * What the page last showed, held apart from the cubit state, which is undefined for this page
 * before its first answer and once another list has taken over.
 */
interface Shown {
  readonly doctors: readonly Doctor[];
  readonly total: number;
}

function SkeletonRows() {
  return (
    <Box aria-label="Memuat dokter" role="status">
      {[0, 1, 2, 3].map((key) => (
        <Box key={key} sx={{ display: 'flex', gap: '16px', px: '20px', py: '16px' }}>
          <Skeleton variant="circular" width={70} height={70} />
          <Box sx={{ flex: 1 }}>
            <Skeleton variant="text" width="70%" height={24} />
            <Skeleton variant="rounded" width={110} height={20} sx={{ mt: '6px' }} />
            <Skeleton variant="text" width="50%" sx={{ mt: '6px' }} />
            <Skeleton variant="rounded" width={90} height={28} sx={{ mt: '6px', ml: 'auto' }} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

function ConsultationDoctors({ query }: { readonly query: DataQuery }) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  // Ties requests, state and listener together; all three must use this same requester or the page
  // would miss its own answers.
  const requester = useRequester('consultation-doctors');
  const doctors = useCubit(DoctorCubit);
  const hospitals = useCubit(HospitalCubit);
  const positions = useCubit(PositionCubit);
  // Only this page's requests: another doctor list's answer never shows here.
  const state = useCubitStateFor(doctors, requester);
  // Only the starting text comes from the query. Requests below are built from the query, so
  // typing in the field does not alter the paging of this list.
  const search = useTextController(query.doctor);
  const [shown, setShown] = useState<Shown>({ doctors: [], total: 0 });
  // The sheet starts empty on every new list and keeps its choices while the list is open.
  const selections = useRef<DoctorFilterSelections>(noSelections);
  // A ref, because it is read only on retry and changing it needs no render.
  const lastRequest = useRef<GetDoctorsArguments>(doctorRequest(query));
  const spinnerRow = useRef<HTMLDivElement | null>(null);
  const failedRow = useRef<HTMLDivElement | null>(null);
  usePrefetchRoutes(['/doctor-detail', '/choose-schedule', '/doctor-detail-onsite', '/login-register']);

  // Remembers the request before sending it, so a retry repeats the same page and filters. The
  // requester is spread in last and cannot be overridden by the request.
  const ask = (request: GetDoctorsArguments) => {
    lastRequest.current = request;
    void doctors.getDoctors({ ...request, requester });
  };

  useCubitListener(
    doctors,
    (next) => {
      // A loaded state carries the whole list so far, not just the new page, so it replaces the
      // copy. While a later page loads, the total stays as it was. A first-page load and an error
      // leave the copy untouched.
      if (next instanceof DoctorLoaded) setShown({ doctors: next.doctors, total: next.total });
      else if (next instanceof DoctorLoading && !next.isFirstPage) setShown((before) => ({ ...before, doctors: next.doctors }));
    },
    { requester },
  );

  useOnOpen(() => {
    // Read once at opening: a position that arrives later does not ask for the doctors again.
    const position = positions.state;
    const hasHospitals = hospitals.state instanceof HospitalLoaded;
    // With a position the hospitals come sorted by distance; the doctors are asked either way.
    if (position instanceof PositionLoaded) {
      // Hospitals that are already loaded are kept, even if they were loaded without a position.
      if (!hasHospitals) void hospitals.getHospitals(position.position);
      ask(doctorRequest(query));
    } else {
      ask(doctorRequest(query));
      if (!hasHospitals) void hospitals.getHospitals();
    }
  });

  const loadingLater = state instanceof DoctorLoading && !state.isFirstPage;
  useEffect(() => {
    if (!loadingLater) return;
    // The delay gives the spinner row time to be laid out. If the answer comes or the page closes
    // within 100 ms, the cleanup cancels the jump.
    const timer = setTimeout(() => spinnerRow.current?.scrollIntoView({ block: 'end' }), spinnerScrollDelayMs);
    return () => clearTimeout(timer);
  }, [loadingLater]);

  const failed = state instanceof DoctorError;
  // The error state carries the doctors loaded before the failure; if there are some, a later page
  // failed and the retry row belongs at the end of the list.
  const failedLater = failed && state.doctors.length > 0;
  useEffect(() => {
    if (failedLater) failedRow.current?.scrollIntoView({ block: 'end' });
  }, [failedLater]);

  // Runs when the scroll nears or meets the end. With 10 of 25 doctors shown and nothing loading
  // it asks for page 2, with 20 for page 3, and at 25 for nothing.
  const listEnd = useScrollEnd<HTMLDivElement>(() => {
    // After a failure only the retry button asks again; otherwise each scroll at the end would
    // repeat the failing request.
    if (state instanceof DoctorError) return;
    if (!canAskNextPage(shown.doctors.length, shown.total, state instanceof DoctorLoading)) return;
    ask({ ...doctorRequest(query), page: nextDoctorPage(shown.doctors.length), isNewSearch: false });
  });

  const openFilter = () => {
    // Ignores a tap while something else lies on top, so a quick second tap opens no second sheet.
    if (!isOnTop()) return;
    showDoctorFilterSheet(navigator, {
      selections: selections.current,
      withHospitals: true,
      // Each change is stored at once, both for reopening the sheet and because applying reads the
      // ticked hospitals from this ref.
      onChanged: (next) => {
        selections.current = next;
      },
      // Day, prices and rating come from the sheet's output, the hospital codes from the stored
      // selections, and the speciality from the current query.
      onApply: (output) => void navigator.pushReplacementNamed('/choose-doctor-filter', appliedQuery(query, output, selections.current)),
    });
  };

  const retry = () => ask(lastRequest.current);
  // The order of the branches matters: a first-page load hides older doctors behind the skeleton,
  // and a failure with nothing shown is tested before the empty result, so it offers a retry
  // instead of "not found".
  let list;
  // Before its first answer, or taken over by another list, the page keeps what it showed.
  if ((state === undefined && shown.doctors.length === 0) || (state instanceof DoctorLoading && state.isFirstPage)) {
    list = <SkeletonRows />;
  } else if (shown.doctors.length === 0 && failed) {
    list = <ErrorState retry={retry} />;
  } else if (shown.doctors.length === 0) {
    list = <DoctorsNotFound />;
  } else {
    // With doctors on screen a failure keeps them and adds one retry row: below the list when the
    // error state carries doctors, above it when it carries none.
    list = (
      <>
        {failed && !failedLater ? <FailedDoctorsRow retry={retry} /> : null}
        <WindowedList items={shown.doctors} itemKey={doctorRowKey} renderItem={doctorRow} />
        {failedLater ? <FailedDoctorsRow ref={failedRow} retry={retry} /> : null}
        {loadingLater ? (
          <Box ref={spinnerRow} sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
            <CircularProgress size={28} thickness={4} sx={{ color: palette.primary }} aria-label="Memuat dokter berikutnya" />
          </Box>
        ) : null}
      </>
    );
  }

  // The count is hidden during loading, after an error and for a total of 0, but stays when
  // another list has taken over the cubit. The empty element after the list marks the end that the
  // scroll hook watches.
  return (
    <Box onPointerDown={hideKeyboardOutsideFields} sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 2, backgroundColor: palette.white }}>
        <BaseAppBar2 title="Pencarian Dokter" backgroundColor={palette.white} titleColor={palette.black} />
        <Box sx={{ display: 'flex', alignItems: 'center', pr: '12px', py: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CustomSearchField hint="Cari Dokter" targetRoute="/choose-doctor-filter" controller={search} />
          </Box>
          <IconButton onClick={openFilter} aria-label="Filter" sx={{ color: palette.primary }}>
            <AssetImage asset={iconFilter} width={24} color={palette.primary} />
          </IconButton>
        </Box>
      </Box>
      <Box component="main" sx={{ flex: 1, pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
        {(state instanceof DoctorLoaded || (state === undefined && shown.doctors.length > 0)) && shown.total > 0 ? (
          <Box sx={{ px: '20px', pt: '4px', ...textStyle(blackRegularTextStyle, { size: 14 }) }}>{`${String(shown.total)} Dokter ditemukan`}</Box>
        ) : null}
        {list}
        <div ref={listEnd} />
      </Box>
    </Box>
  );
}
