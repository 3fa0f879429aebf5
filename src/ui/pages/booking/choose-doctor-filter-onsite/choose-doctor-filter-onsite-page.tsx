/*
 * Shows the doctors matching a query and lets the patient narrow it by name, by filter sheet or by
 * scrolling on. The cubit does the fetching; a listener copies its results into local state, so
 * doctors stay available when a later request fails. Name searches and clearing the field change
 * the query in place, while the sheet's filters replace the whole page with a new argument. Each
 * request for the list goes through the last-request ref, which lets a retry repeat exactly what
 * failed. Since the doctor cubit is shared with the page beneath, leaving asks for that page's
 * list again.
 */
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { filterCek } from '../../../../assets/icons/filter-cek';
import { iconFilter } from '../../../../assets/icons/icon-filter';
import { DoctorCubit, type GetDoctorsArguments } from '../../../../data/cubit/booking/doctor-cubit';
import { DoctorError, DoctorLoaded, DoctorLoading } from '../../../../data/cubit/booking/doctor-state';
import { DataQuery, dataQuery, hasFilter } from '../../../../data/models/booking/data-query';
import type { Doctor } from '../../../../data/models/booking/doctor';
import { blackRegularTextStyle, netralColor30, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePopGuard, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { useScrollEnd } from '../../../../toolkit/scroll-end';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { DoctorAppointmentTile } from '../../../widgets/booking/doctor-appointment-tile';
import { selectionsFromQuery, type DoctorFilterOutput, type DoctorFilterSelections } from '../../../widgets/booking/doctor-filter';
import { showDoctorFilterSheet } from '../../../widgets/booking/doctor-filter-sheet';
import { ErrorState } from '../../../widgets/error-state';
import { WindowedList } from '../../../widgets/windowed-list';
import { hideKeyboardOutsideFields } from '../../../widgets/keyboard';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { searchBoxSx, searchKeyboard } from '../../../widgets/search-field-chrome';
import { DoctorsNotFound, FailedDoctorsRow } from '../../../widgets/booking/doctor-list-parts';
import { canAskNextPage, nextDoctorPage } from '../../../widgets/booking/doctor-paging';

/** How long after the spinner row appears the list jumps to it. */
const spinnerScrollDelayMs = 100;

/** The doctors that match a query, page by page as the patient scrolls, with a name search and the filter sheet. */
export function ChooseDoctorFilterOnsitePage() {
  const argument = useRouteArgument('/choose-doctor-filter-onsite');
  // Returning before FilteredDoctors is mounted keeps its hooks unconditional and gives its state
  // a valid argument to start from.
  if (!argument.ok) return <RouteArgumentError />;
  return <FilteredDoctors argument={argument.value} />;
}

/** The request of a query: its name, filters and speciality, with the hospital kept from the page's entry. */
function requestOf(query: DataQuery, hospitalCode: string | undefined): GetDoctorsArguments {
  // The hospital is a separate parameter because the query built by a name search carries none;
  // reading it from the query would lose the hospital when the next page is asked. The page number
  // is left out here and added by the paging code.
  return {
    doctor: query.doctor,
    day: query.day,
    rating: query.rating,
    prices: query.prices,
    specialityCode: query.speciality?.id,
    hospitalCode,
  };
}

/**
 * The position is part of the key so that a doctor listed twice still gets distinct keys, for
 * example 7-0 and 7-12. New pages are added at the end, so existing keys hold.
 */
const doctorRowKey = (doctor: Doctor, index: number) => `${String(doctor.id)}-${String(index)}`;
/**
 * Declared outside the component, so the list receives the same function on each render.
 */
const doctorRow = (doctor: Doctor) => <DoctorAppointmentTile doctor={doctor} showDivider />;

/**
 * The doctors on screen and the total reported with them, which can be larger than the number
 * loaded so far.
 */
interface Shown {
  readonly doctors: readonly Doctor[];
  readonly total: number;
}

function FilteredDoctors({ argument }: { readonly argument: DataQuery }) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const doctors = useCubit(DoctorCubit);
  const state = useCubitState(doctors);
  const hospitalCode = argument.hospitalCode;
  usePrefetchRoutes(['/choose-schedule-onsite', '/doctor-detail-onsite']);
  // What the current list answers, and so what the next page must ask. The argument stays as the
  // page was entered and is what clearing the field returns to.
  const [query, setQuery] = useState(argument);
  // The field's content, which runs ahead of the query until Enter or the icon submits it.
  const [text, setText] = useState(argument.doctor);
  const [shown, setShown] = useState<Shown>({ doctors: [], total: 0 });
  // A ref, because a change in the sheet need not redraw the page; it only has to be there when
  // the sheet is opened again.
  const selections = useRef<DoctorFilterSelections>(selectionsFromQuery(argument));
  // The request last sent, for the retry of a failed one.
  const lastRequest = useRef<GetDoctorsArguments>(requestOf(argument, hospitalCode));
  const spinnerRow = useRef<HTMLDivElement | null>(null);

  // Remembers before sending, so a retry after a failure has the right request, page number
  // included.
  const ask = (request: GetDoctorsArguments) => {
    lastRequest.current = request;
    void doctors.getDoctors(request);
  };

  // Loaded results replace both values. A later page that is loading updates the doctors and keeps
  // the total. First-page loading and errors change nothing, so after a failed new search the
  // previous doctors are still there to show.
  useCubitListener(doctors, (next) => {
    if (next instanceof DoctorLoaded) setShown({ doctors: next.doctors, total: next.total });
    else if (next instanceof DoctorLoading && !next.isFirstPage) setShown((before) => ({ ...before, doctors: next.doctors }));
  });

  // Sends the opening request on mount. Later searches go through ask, so the query is
  // deliberately no dependency here.
  useEffect(() => {
    void doctors.getDoctors(lastRequest.current);
  }, [doctors]);

  const loadingLater = state instanceof DoctorLoading && !state.isFirstPage;
  // Runs when the flag flips, not on every render, so the jump happens once per load. If the page
  // arrives within the delay, the cleanup cancels the jump.
  useEffect(() => {
    if (!loadingLater) return;
    const timer = setTimeout(() => spinnerRow.current?.scrollIntoView({ block: 'end' }), spinnerScrollDelayMs);
    return () => clearTimeout(timer);
  }, [loadingLater]);

  // A failed next page is told where the spinner stood, at the end; a failed new search above the doctors still shown.
  const failed = state instanceof DoctorError;
  // Only a later page fails with the doctors before it kept.
  const failedLater = failed && state.doctors.length > 0;
  const failedRow = useRef<HTMLDivElement | null>(null);
  // Scrolls when the failure appears, not again on later renders, so the patient can scroll away
  // from the row.
  useEffect(() => {
    if (failedLater) failedRow.current?.scrollIntoView({ block: 'end' });
  }, [failedLater]);

  const listEnd = useScrollEnd<HTMLDivElement>(() => {
    // A repeat while the page loads is dropped by the holder, so it is not remembered either.
    if (!canAskNextPage(shown.doctors.length, shown.total, state instanceof DoctorLoading)) return;
    // The page follows from the number shown: 10 doctors ask page 2, 20 ask page 3. The flag marks
    // it as a continuation, so the cubit adds to the list instead of starting over.
    ask({ ...requestOf(query, hospitalCode), page: nextDoctorPage(shown.doctors.length), isNewSearch: false });
  });

  // Leaving by the back arrow or the system back: the doctor choice beneath finds its hospital's first doctors again.
  usePopGuard(() => {
    // Calls the cubit directly, bypassing the last-request ref, since this answer is meant for the
    // page beneath. Speciality and filters are left out; returning true lets the pop go ahead.
    void doctors.getDoctors({ doctor: '', hospitalCode, page: 1, isNewSearch: false });
    return true;
  });

  const searchName = (name: string, keepSpeciality: boolean) => {
    // Submitting an empty field does nothing; the full list already came back when the field was
    // emptied.
    if (name === '') return;
    // The speciality is taken from the current query, not the argument. Opened with speciality 1,
    // a search by icon drops it, a following Enter finds none to keep, and clearing the field
    // brings 1 back.
    const next = dataQuery({ doctor: name, speciality: keepSpeciality ? query.speciality : undefined });
    setQuery(next);
    ask({ doctor: name, specialityCode: next.speciality?.id, hospitalCode });
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    // Stops the key from also submitting the form around the field.
    event.preventDefault();
    searchName(text, argument.speciality !== undefined);
  };
  const onEdit = (value: string) => {
    setText(value);
    // Typed letters are stored without a request; an empty value is the one edit that reloads.
    if (value !== '') return;
    // An emptied field lists the page's speciality and hospital again, and paging follows that list.
    const cleared = dataQuery({ speciality: argument.speciality, hospitalCode });
    setQuery(cleared);
    ask({ specialityCode: argument.speciality?.id, hospitalCode });
  };

  const replaceWith = (output: DoctorFilterOutput) => {
    // A replacement rather than a push, so repeated filtering does not pile up pages behind the
    // back arrow. The new page starts its state afresh from this query, and a name typed here is
    // not passed on.
    void navigator.pushReplacementNamed(
      '/choose-doctor-filter-onsite',
      dataQuery({ ...output, speciality: argument.speciality, hospitalCode }),
    );
  };
  const openFilter = () => {
    if (!isOnTop()) return;
    showDoctorFilterSheet(navigator, {
      selections: selections.current,
      onChanged: (next) => {
        // Stored on every change, applied or not, so a sheet closed and opened again shows the
        // same choices.
        selections.current = next;
      },
      onApply: replaceWith,
      onReset: (close) => {
        // The sheet hands over its close function, so closing is up to this handler; it comes
        // before the page is replaced.
        close();
        replaceWith({ day: '', prices: '', rating: '' });
      },
    });
  };

  // Taken from the argument, because applying or resetting the sheet opens the page anew with
  // another one.
  const filtered = hasFilter(argument);
  let list;
  // Tested before the empty cases: nothing is shown yet during the first load, and without this
  // order that would read as "not found".
  if (state instanceof DoctorLoading && state.isFirstPage) {
    list = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '48px' }}>
        <CircularProgress size={32} thickness={4} sx={{ color: palette.primary }} aria-label="Memuat" />
      </Box>
    );
  } else if (shown.doctors.length === 0 && state instanceof DoctorError) {
    // An error with nothing to show takes the whole area; it must precede the next branch, which
    // would report a failed request as no matches.
    list = <ErrorState retry={() => ask(lastRequest.current)} />;
  } else if (shown.doctors.length === 0) {
    // Reached when no doctors are held and the state is neither a first load nor an error.
    list = <DoctorsNotFound />;
  } else {
    // The failure row stands above the list for a new search, whose old results are still listed,
    // and below it for a later page, where the missing doctors would have followed.
    list = (
      <>
        {failed && !failedLater ? <FailedDoctorsRow retry={() => ask(lastRequest.current)} /> : null}
        {shown.total > 0 ? (
          <Box sx={{ px: '20px', pb: '12px', ...textStyle(blackRegularTextStyle, { size: 14 }) }}>{`${String(shown.total)} Dokter ditemukan`}</Box>
        ) : null}
        <WindowedList items={shown.doctors} itemKey={doctorRowKey} renderItem={doctorRow} />
        {failedLater ? <FailedDoctorsRow ref={failedRow} retry={() => ask(lastRequest.current)} /> : null}
        {loadingLater ? (
          <Box ref={spinnerRow} sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
            <CircularProgress size={28} thickness={4} sx={{ color: palette.primary }} aria-label="Memuat dokter berikutnya" />
          </Box>
        ) : null}
      </>
    );
  }

  // The back arrow goes through maybePop so that the pop guard runs. The empty element after the
  // list is what the scroll hook is attached to, so it has to stay last in the content.
  return (
    <Box onPointerDown={hideKeyboardOutsideFields} sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 2, backgroundColor: palette.white }}>
        <BaseAppBar2
          title={query.speciality?.name ?? 'Pencarian Dokter'}
          backgroundColor={palette.white}
          titleColor={palette.black}
          ownBackArrow
          onBack={() => void navigator.maybePop()}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '20px', py: '8px' }}>
          <Box component="form" role="search" onSubmit={(event) => event.preventDefault()} sx={{ flex: 1, minWidth: 0, m: 0 }}>
            <InputBase
              fullWidth
              value={text}
              onChange={(event) => onEdit(event.target.value)}
              onKeyDown={onKeyDown}
              placeholder="Cari Dokter"
              sx={searchBoxSx}
              slotProps={{ input: { ...searchKeyboard, type: 'search', 'aria-label': 'Cari Dokter' } }}
              endAdornment={
                <IconButton aria-label="Cari" onClick={() => searchName(text, false)} sx={{ p: '4px', color: netralColor30 }}>
                  <Search sx={{ fontSize: 26 }} />
                </IconButton>
              }
            />
          </Box>
          <IconButton onClick={openFilter} aria-label={filtered ? 'Filter aktif' : 'Filter'} sx={{ color: palette.primary }}>
            <AssetImage asset={filtered ? filterCek : iconFilter} width={24} color={palette.primary} />
          </IconButton>
        </Box>
      </Box>
      <Box component="main" sx={{ flex: 1, pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
        {list}
        <div ref={listEnd} />
      </Box>
    </Box>
  );
}
