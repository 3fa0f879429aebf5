/*
 * Serves both search routes with one screen, whose variant decides whether a category opens a
 * paged list, which hospital filters and how long a text must be to be remembered. Typed text
 * passes a debounce, becomes `shownText` and goes to `run`, which asks the search cubit; its state
 * then passes through `searchBody`, and the result picks what `Body` draws. Applied filters live
 * in cubits beside temporary ones for the sheets. Paging goes on from the page counter that each
 * new search resets.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { SelectedHospitalCubit } from '../../../../data/cubit/booking/selected-hospital-cubit';
import { RecentSearchCubit } from '../../../../data/cubit/home/recent-search-cubit';
import { CurrentCategoryCubit, TempCurrentCategoryCubit } from '../../../../data/cubit/home/search-category-cubits';
import { SearchDataCubit, SearchDataLoadedMax } from '../../../../data/cubit/home/search-data-cubit';
import { SelectedSearchHospitalCubit, TempSelectedHospitalCubit } from '../../../../data/cubit/home/search-hospital-cubits';
import { searchCategoryLabel, type SearchCategory } from '../../../../data/models/home/search-data';
import type { Hospital } from '../../../../data/models/hospital/hospital';
import { blackRegularTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, useOnOpen, usePopGuard, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { useScrollEnd } from '../../../../toolkit/scroll-end';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomSearchField } from '../../../widgets/custom-search-field';
import { ErrorState } from '../../../widgets/error-state';
import { hideKeyboardOutsideFields } from '../../../widgets/keyboard';
import { BlokDoctor, BlokPackage, BlokSpecialist } from '../../../widgets/search/search-blocks';
import { useTextController } from '../../../widgets/text-controller';
import { FilterChip, RecentSearches, SearchMessage, SearchSkeleton } from './search-parts';
import { CategorySheet, HospitalSheet } from './search-sheets';
import { canPageOn, isLongText, searchAllVariant, searchBody, searchDebounceMs, searchedKind, searchPageVariant, type SearchBody, type SearchVariant } from './search-rules';
import { useDebounce } from './use-debounce';

/** "/search": the global search of doctors, specialities and packages, with a paged list per kind. */
export function NewSearchPage() {
  return <SearchScreen variant={searchPageVariant} />;
}

/** "/all-search": the same search, always grouped, filtered by the booking's hospital. */
export function NewSearchAllPage() {
  return <SearchScreen variant={searchAllVariant} />;
}

/**
 * Filters for one search in place of the applied ones. An absent `hospital` falls back to the
 * applied one, while null asks for all hospitals. An empty `category` also counts as given,
 * because `??` falls back on null and undefined alone.
 */
interface SearchOptions {
  readonly category?: SearchCategory;
  readonly hospital?: Hospital | null;
}

function SearchScreen({ variant }: { readonly variant: SearchVariant }) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  // The same requester goes with each search and to the listener below, so the two have to stay in
  // step.
  const requester = useRequester('search');
  const auth = useCubit(AuthCubit);
  const session = useCubitState(auth);
  const search = useCubit(SearchDataCubit);
  const state = useCubitState(search);
  const currentCategory = useCubit(CurrentCategoryCubit);
  const category = useCubitState(currentCategory);
  const tempCategory = useCubit(TempCurrentCategoryCubit);
  const searchHospital = useCubit(SelectedSearchHospitalCubit);
  const tempHospital = useCubit(TempSelectedHospitalCubit);
  const bookingHospital = useCubit(SelectedHospitalCubit);
  const searchHospitalValue = useCubitState(searchHospital);
  const bookingHospitalValue = useCubitState(bookingHospital).hospital;
  const recentCubit = useCubit(RecentSearchCubit);
  const recents = useCubitState(recentCubit);
  const controller = useTextController();
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // The text last taken over for searching, not the one in the field: it lags behind the typing by
  // the debounce. Retry, filters and paging work with this one, so they all refer to the results
  // on screen.
  const [shownText, setShownText] = useState('');
  // Changes only when a list answer arrives, so the "ditemukan" line keeps the former number until
  // then.
  const [found, setFound] = useState(0);
  // The page of the kind's list asked last; a new search starts it over.
  const page = useRef(1);
  usePrefetchRoutes(['/choose-doctor-with-serach', '/choose-doctor-filter-onsite', '/choose-mcu-schedule', '/choose-service-schedule']);

  // "/search" keeps a hospital of its own; "/all-search" narrows to the booking's.
  const hospitalFilter = variant.listsByCategory ? searchHospitalValue : bookingHospitalValue;
  // "/search" writes the choice to its own cubit and to the booking's, so a booking begun from the
  // results starts with that hospital. "/all-search" has the booking's alone.
  const applyHospital = (hospital: Hospital | null) => {
    if (variant.listsByCategory) searchHospital.set(hospital);
    bookingHospital.set(hospital);
  };

  /** Searches `text` under the applied filters (or those given): grouped, or the first page of the category's kind. */
  const run = (text: string, options: SearchOptions = {}) => {
    // Session, category and hospital are read from the cubits at the time of the call, because a
    // debounce or a sheet may call a `run` made in an earlier render, whose rendered values are
    // out of date.
    const signedIn = auth.state;
    // Without a session or with too short a text nothing is sent, and the cubit keeps its former
    // state.
    if (!(signedIn instanceof AuthSuccess) || !isLongText(text)) return;
    const hospital = options.hospital !== undefined ? options.hospital : variant.listsByCategory ? searchHospital.value : bookingHospital.value;
    const organizationId = hospital === null ? null : String(hospital.id);
    const kind = searchedKind(variant, options.category ?? currentCategory.value);
    // Without this reset, a list scrolled to page 3 would go on with page 4 of the new search and
    // skip its pages 2 and 3.
    page.current = 1;
    if (kind === null) void search.searchData(organizationId, text, signedIn.user, requester);
    else void search.searchDataMax(organizationId, text, kind, signedIn.user, { page: 1, requester });
  };

  // A text too short to search is still taken over, so shortening the text hides the filter chips
  // even though `run` sends nothing.
  const debounce = useDebounce(searchDebounceMs, (text: string) => {
    setShownText(text);
    run(text);
  });

  useOnOpen(() => recentCubit.load());
  useEffect(() => {
    if (!variant.focusesField) return;
    // After the first frame, so the keyboard opens over a drawn page.
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [variant.focusesField]);

  useCubitListener(
    search,
    (next) => {
      if (next instanceof SearchDataLoadedMax) setFound(next.total);
    },
    { requester },
  );

  // Under a category the first back only lifts it, and the next one finds it empty and leaves.
  // "/search" has to search again, as its answer held one kind only; "/all-search" already has the
  // grouped answer.
  usePopGuard(() => {
    if (currentCategory.value === '') return true;
    page.current = 1;
    currentCategory.set('');
    tempCategory.set('');
    if (variant.listsByCategory) run(shownText, { category: '' });
    return false;
  });

  // This one value decides both what is drawn and whether the scroll end below may ask for more.
  const body: SearchBody = searchBody({ variant, shownText, category, state, hasRecents: recents.length > 0, canSearch: session instanceof AuthSuccess });

  // Asks for the next page of the kind on screen, with the text and hospital of the current
  // results. A total is known only in the loaded list state; in any other state 0 is passed to
  // `canPageOn`.
  const listEnd = useScrollEnd<HTMLDivElement>(() => {
    const signedIn = auth.state;
    if (!(signedIn instanceof AuthSuccess) || body.kind !== 'list') return;
    if (!canPageOn(body, search.state instanceof SearchDataLoadedMax ? search.state.total : 0)) return;
    // Raised before the request goes out, so the first scroll end after a new search asks for page
    // 2.
    page.current += 1;
    const organizationId = hospitalFilter === null ? null : String(hospitalFilter.id);
    void search.searchDataMax(organizationId, shownText, body.key, signedIn.user, { page: page.current, requester });
  });

  // Submitting only remembers the text; the search itself comes from the typing. With a threshold
  // of 3, "an" is passed over and "ana" is kept.
  const submit = (text: string) => {
    if (text.length < variant.rememberFrom) return;
    void recentCubit.remember(text);
  };
  // The debounce is cancelled first: a text typed just before the tap would otherwise be searched
  // a moment later and replace the results of the recent one. The search then runs at once,
  // without the delay.
  const searchRecent = (text: string) => {
    debounce.cancel();
    controller.setText(text);
    setShownText(text);
    run(text);
  };
  // Cancelling comes first here too, or a pending text would come back after the field was
  // emptied. No request is sent; the empty `shownText` alone changes what is drawn.
  const clear = () => {
    debounce.cancel();
    controller.clear();
    setShownText('');
    tempCategory.set('');
    currentCategory.set('');
    tempHospital.set(null);
    bookingHospital.set(null);
  };
  // On "/search" a tap for "Spesialis" asks for the first page of specialities. On "/all-search"
  // it only changes the category shown in the chip, since the results there stay grouped.
  const seeAll = (next: SearchCategory) => {
    currentCategory.set(next);
    tempCategory.set(next);
    if (variant.listsByCategory) run(shownText, { category: next });
  };

  const openCategories = () => {
    // A second tap while a sheet is already open must not stack another one.
    if (!isOnTop()) return;
    // Set anew before each opening, so the sheet starts from the applied category and not from a
    // choice left behind by a sheet closed without applying.
    tempCategory.set(currentCategory.value);
    void navigator.showModalBottomSheet(
      (close) => (
        <CategorySheet
          close={() => close()}
          onApply={(next) => {
            // The cubit is set before the search so that the chip and the body follow the new
            // category, and the choice is also passed along to `run`.
            currentCategory.set(next);
            close();
            run(shownText, { category: next });
          }}
          onReset={() => {
            tempCategory.set('');
            currentCategory.set('');
            close();
            run(shownText, { category: '' });
          }}
        />
      ),
      { name: 'search-category' },
    );
  };
  const openHospitals = () => {
    if (!isOnTop()) return;
    // Starts the sheet from the hospital that filters now, which is the screen's own on "/search"
    // and the booking's on "/all-search".
    tempHospital.set(hospitalFilter);
    void navigator.showModalBottomSheet(
      (close) => (
        <HospitalSheet
          close={() => close()}
          onApply={(hospital) => {
            applyHospital(hospital);
            close();
            run(shownText, { hospital });
          }}
          onReset={() => {
            // Null is a real choice here: it empties the filter, and `run` then searches without
            // an organization id.
            tempHospital.set(null);
            applyHospital(null);
            close();
            run(shownText, { hospital: null });
          }}
        />
      ),
      { name: 'search-hospital' },
    );
  };

  // The chips show under the same length rule that `run` applies, so a filter can be changed only
  // where a search would follow. The element watched for the scroll end stands after `Body` and
  // outside it, so it stays mounted while the body changes from loading to results.
  return (
    <Box onPointerDown={hideKeyboardOutsideFields} sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 2, backgroundColor: palette.white, boxShadow: '0 1px 2px rgba(0, 0, 0, 0.08)' }}>
        <BaseAppBar2 title="Pencarian" backgroundColor={palette.white} titleColor={palette.black} />
        <CustomSearchField
          hint="Cari Dokter, Speialis, Paket"
          targetRoute=""
          controller={controller}
          focusNode={field}
          bottomPadding={isLongText(shownText) ? 8 : 12}
          onChanged={(text) => debounce.schedule(text)}
          onSearch={submit}
          onClear={shownText === '' ? undefined : clear}
        />
        {isLongText(shownText) ? (
          <Box sx={{ display: 'flex', gap: '8px', px: '20px', pb: '12px' }}>
            <FilterChip name="Kategori" label={searchCategoryLabel(category)} onTap={openCategories} />
            <FilterChip
              name="Rumah Sakit"
              label={hospitalFilter?.name ?? 'Semua Rumah Sakit'}
              maxWidth={variant.listsByCategory ? 'calc(50vw - 40px)' : undefined}
              onTap={openHospitals}
            />
          </Box>
        ) : null}
      </Box>
      {variant.listsByCategory && category !== '' ? (
        <Box sx={{ px: '20px', pt: '12px', ...textStyle(blackRegularTextStyle, { size: 14 }) }}>{`${String(found)} ditemukan`}</Box>
      ) : null}
      <Box component="main" sx={{ flex: 1, pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
        <Body
          body={body}
          recents={recents}
          onRecent={searchRecent}
          onRemoveRecent={(text) => void recentCubit.forget(text)}
          onRetry={() => run(shownText)}
          onSeeAll={seeAll}
          groupedOnly={!variant.listsByCategory}
        />
        <div ref={listEnd} />
      </Box>
    </Box>
  );
}

/**
 * What `Body` needs to draw, with each action handed in: it reads no cubit itself, so searching
 * and filtering stay with the screen.
 */
interface BodyProps {
  readonly body: SearchBody;
  readonly recents: readonly string[];
  readonly onRecent: (text: string) => void;
  readonly onRemoveRecent: (text: string) => void;
  readonly onRetry: () => void;
  readonly onSeeAll: (category: SearchCategory) => void;
  /** The grouped page: its package link and its speciality and package rows lead nowhere. */
  readonly groupedOnly: boolean;
}

/**
 * Each case can use only the data its kind carries. There is no default, so a kind added to
 * `SearchBody` needs a case of its own here.
 */
function Body({ body, recents, onRecent, onRemoveRecent, onRetry, onSeeAll, groupedOnly }: BodyProps) {
  switch (body.kind) {
    case 'invitation':
      return <SearchMessage title="Cari Dokter, Spesialisasi dan Paket" line="Silahkan tulis kata kunci yang ingin dicari" />;
    case 'blank':
      return null;
    case 'recents':
      return <RecentSearches texts={recents} onSearch={onRecent} onRemove={onRemoveRecent} />;
    case 'loading':
      return <SearchSkeleton />;
    case 'error':
      return <ErrorState retry={onRetry} />;
    case 'not-found':
      return <SearchMessage title="Kata kunci tidak ditemukan" line={'Silahkan periksa kembali kata kunci atau\ncoba kata kunci yang lain.'} />;
    // A group without rows is left out whole, heading included. The links to a single kind go
    // through `onSeeAll`, which sets the category before it searches.
    case 'grouped': {
      const { data } = body;
      return (
        <>
          {data.practitioners.length > 0 ? <BlokDoctor count={data.practitionerCount} doctors={data.practitioners} isDoctor={false} onTap={() => onSeeAll('Dokter')} /> : null}
          {data.specialities.length > 0 ? (
            <BlokSpecialist count={data.specialitiesCount} specialists={data.specialities} isSpecialist={false} onTap={() => onSeeAll('Spesialis')} inertRows={groupedOnly} />
          ) : null}
          {data.services.length > 0 ? (
            <BlokPackage count={data.serviceCount} services={data.services} isPackage={false} onTap={groupedOnly ? undefined : () => onSeeAll('Paket')} inertRows={groupedOnly} />
          ) : null}
        </>
      );
    }
    // The key picks one of the three blocks. They get a count of 0 and no tap handler, since the
    // list already shows that kind alone and there is nothing further to open. The spinner for the
    // next page is added below the rows, which stay in place while it loads.
    case 'list': {
      const { lists, key, loadingMore } = body;
      return (
        <>
          {key === 'practitioners' ? <BlokDoctor count={0} doctors={lists.doctors} isDoctor onTap={undefined} /> : null}
          {key === 'specialities' ? <BlokSpecialist count={0} specialists={lists.specialities} isSpecialist onTap={undefined} /> : null}
          {key === 'services' ? <BlokPackage count={0} services={lists.services} isPackage onTap={undefined} /> : null}
          {loadingMore ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
              <CircularProgress size={24} thickness={4} sx={{ color: palette.primary }} aria-label="Memuat berikutnya" />
            </Box>
          ) : null}
        </>
      );
    }
  }
}
