/*
 * Lists the doctors matching a name and loads further pages as the user scrolls. The route
 * argument supplies the name, DoctorSearch asks for the first page on opening, and a listener
 * filtered by requester copies the cubit's answers into local state, from which the list is drawn.
 * Reaching the end, or the retry row, asks for the next page, counted from the doctors already
 * shown. Since other screens use the same cubit, a scroll continues the list only while the cubit
 * still holds this page's own.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useRef, useState } from 'react';
import { DoctorCubit } from '../../../../data/cubit/booking/doctor-cubit';
import { DoctorError, DoctorLoaded, DoctorLoading, type DoctorState } from '../../../../data/cubit/booking/doctor-state';
import type { DataQuery } from '../../../../data/models/booking/data-query';
import type { Doctor } from '../../../../data/models/booking/doctor';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitStateFor, useRequester } from '../../../../toolkit/cubit-hooks';
import { useOnOpen, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { useScrollEnd } from '../../../../toolkit/scroll-end';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { DoctorsNotFound, FailedDoctorsRow } from '../../../widgets/booking/doctor-list-parts';
import { canAskNextPage, nextDoctorPage } from '../../../widgets/booking/doctor-paging';
import { CustomSearchField } from '../../../widgets/custom-search-field';
import { ErrorState } from '../../../widgets/error-state';
import { hideKeyboardOutsideFields } from '../../../widgets/keyboard';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { useDoctorConsultation } from '../../../widgets/search/consultation-type-dialog';
import { DoctorTile } from '../../../widgets/search/search-blocks';
import { useTextController } from '../../../widgets/text-controller';

/** How long after the spinner row appears the list jumps to it. */
const spinnerScrollDelayMs = 100;

/** "/search-doctor": the doctors whose name matches, across every hospital, page by page. */
export function SearchDoctorPage() {
  const argument = useRouteArgument('/search-doctor');
  // DoctorSearch is a component of its own because its hooks could not follow this early return:
  // React needs the same hooks in the same order on each render.
  if (!argument.ok) return <RouteArgumentError />;
  return <DoctorSearch query={argument.value} />;
}

function DoctorSkeleton() {
  return (
    <Box role="status" aria-label="Memuat dokter" sx={{ px: '20px', pt: '8px' }}>
      {[0, 1, 2, 3, 4].map((key) => (
        <Box key={key} sx={{ display: 'flex', gap: '16px', py: '12px' }}>
          <Skeleton variant="circular" width={60} height={60} />
          <Box sx={{ flex: 1 }}>
            <Skeleton variant="text" width="70%" height={22} />
            <Skeleton variant="rounded" width="40%" height={18} sx={{ my: '6px' }} />
            <Skeleton variant="text" width="50%" height={18} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

function DoctorSearch({ query }: { readonly query: DataQuery | undefined }) {
  const doctorCubit = useCubit(DoctorCubit);
  // The doctor list is shared with every doctor screen: this page keeps the last answer to its own requests.
  const requester = useRequester('search-doctor');
  // Undefined means that no answer has arrived yet, which shows the skeleton just as a loading
  // first page does.
  const [state, setState] = useState<DoctorState | undefined>(undefined);
  // Later pages continue the name this page was opened with; a new name opens a new page.
  const searched = query?.doctor ?? '';
  // The name only fills the field at the start. Typing changes the controller and not searched, so
  // paging is unaffected.
  const controller = useTextController(searched);
  const [total, setTotal] = useState(0);
  const spinnerRow = useRef<HTMLDivElement | null>(null);
  const choose = useDoctorConsultation({ keepsTypeDialog: true });
  usePrefetchRoutes(['/choose-doctor-with-serach']);

  useCubitListener(
    doctorCubit,
    (next) => {
      setState(next);
      // The total is stored apart from the state so that it outlasts the loading and error states
      // between two pages.
      if (next instanceof DoctorLoaded) setTotal(next.total);
    },
    { requester },
  );
  // Sends the filters empty, so the name alone narrows the result. It also serves as the retry
  // when the first page fails.
  const askFirstPage = () => void doctorCubit.getDoctors({ doctor: searched, day: '', prices: '', rating: '', specialityCode: '', hospitalCode: '', requester });
  useOnOpen(askFirstPage);

  // A first page that is loading shows no doctors, so old results don't stay under a new request.
  // Loading a later page and errors keep the doctors they carry, so the list doesn't vanish while
  // it grows or after a failure.
  const shown: readonly Doctor[] = state instanceof DoctorLoaded || state instanceof DoctorError || (state instanceof DoctorLoading && !state.isFirstPage) ? state.doctors : [];
  const loadingMore = state instanceof DoctorLoading && !state.isFirstPage;

  // Undefined once another screen's request stands in the holder.
  const holdsOwnList = useCubitStateFor(doctorCubit, requester) !== undefined;
  // The page number comes from the number of doctors shown: with ten on screen it asks for page 2,
  // and after a failure the count is still ten, so the retry asks for page 2 again.
  const askNextPage = () => void doctorCubit.getDoctors({ doctor: searched, page: nextDoctorPage(shown.length), isNewSearch: false, requester });
  // Requiring DoctorLoaded blocks a second request while one is running, and after an error it
  // leaves the next attempt to the retry row instead of to scrolling.
  const listEnd = useScrollEnd<HTMLDivElement>(() => {
    // A later page continues the list the holder holds, which must be this page's own.
    if (!holdsOwnList || !(state instanceof DoctorLoaded) || !canAskNextPage(shown.length, total, false)) return;
    askNextPage();
  });

  // If the page arrives within the delay, or the screen closes, the cleanup cancels the jump, so a
  // quick answer doesn't move the list.
  useEffect(() => {
    if (!loadingMore) return;
    const timer = setTimeout(() => spinnerRow.current?.scrollIntoView({ block: 'end' }), spinnerScrollDelayMs);
    return () => clearTimeout(timer);
  }, [loadingMore]);

  let list;
  // The order matters: errors and empty answers take over the whole view only when no doctor is
  // shown. An error with doctors falls through to the last branch, which keeps them and adds the
  // retry row.
  if (state === undefined || (state instanceof DoctorLoading && state.isFirstPage)) {
    list = <DoctorSkeleton />;
  } else if (state instanceof DoctorError && shown.length === 0) {
    list = <ErrorState retry={askFirstPage} />;
  } else if (state instanceof DoctorLoaded && shown.length === 0) {
    list = <DoctorsNotFound />;
  } else {
    // The index is part of the key so that a doctor returned twice, for example on two pages,
    // still gets distinct keys.
    list = (
      <>
        {shown.map((doctor, index) => (
          <DoctorTile key={`${String(doctor.id)}-${String(index)}`} doctor={doctor} onChoose={choose} />
        ))}
        {state instanceof DoctorError ? <FailedDoctorsRow retry={askNextPage} /> : null}
        {loadingMore ? (
          <Box ref={spinnerRow} sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
            <CircularProgress size={28} thickness={4} sx={{ color: palette.primary }} aria-label="Memuat dokter berikutnya" />
          </Box>
        ) : null}
      </>
    );
  }

  // The page grows with its list instead of scrolling inside itself, so the sticky header stays
  // put while an outer container scrolls. The empty div after the list is the element useScrollEnd
  // is attached to.
  return (
    <Box onPointerDown={hideKeyboardOutsideFields} sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 2, backgroundColor: palette.white }}>
        <BaseAppBar2 title="Pencarian Dokter" backgroundColor={palette.white} titleColor={palette.black} />
        <CustomSearchField hint="Cari Dokter" targetRoute="/search-doctor" controller={controller} bottomPadding={12} />
      </Box>
      <Box component="main" sx={{ flex: 1, pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
        {list}
        <div ref={listEnd} />
      </Box>
    </Box>
  );
}
