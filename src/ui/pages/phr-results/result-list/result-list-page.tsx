/*
 * Shows one family member's lab, check-up or radiology results as a scrolling list with search,
 * filter and a link to add an entry. Every load goes through the shared PhrCubit, and the view
 * derived for this kind and member decides what is drawn, so no handler here stores entries
 * itself. What differs between the kinds comes mostly from the resultKinds table; the lab screen
 * additionally carries a note and a trend chart above its list. Saves and deletions are noticed
 * through the shared manual-input cubit, which makes the list start again from page 1.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useLayoutEffect, useRef, type ReactNode, type UIEvent } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { FilterPHRCubit } from '../../../../data/cubit/phr/filter-phr-cubit';
import { InputPhrManualCubit, InputPhrManualLoaded } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import { PhrCubit } from '../../../../data/cubit/phr/phr-cubit';
import { ServiceUpdateCubit } from '../../../../data/cubit/phr/service-update-cubit';
import { LabgrafikCubit, LabgrafikFailed, LabgrafikLoaded, LabgrafikLoading } from '../../../../data/cubit/phr-results/labgrafik-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import { emptyFilterPHR, type FilterPHR } from '../../../../data/models/phr/filter-phr';
import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle, withOpacity } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useOnOpen, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { isAtScrollEnd } from '../../../../toolkit/scroll-end';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';
import { GeneralEmptyPage } from '../../../widgets/general-empty-page';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { SearchFilterForm } from '../../../widgets/search-filter/search-filter-form';
import { useTextController } from '../../../widgets/text-controller';
import { MedicalLineChart, MedicalLineChartSkeleton } from '../lab-trend/medical-line-chart';
import { CardLabHistory, CardMCUPHR, CardRadiologiHistory } from '../result-cards/result-cards';
import { resultKinds } from './result-kinds';
import { useResultListView } from './use-result-list-view';
import { isOwnList, nextPageToLoad, type ResultKind, type ResultListView } from './result-list-view';

const headerTitleStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const addStyle = textStyle(primaryTextStyle, { size: 14, weight: 600 });
const noteStyle = textStyle(blackRegularTextStyle, { size: 12 });

export function LabResultPage() {
  return <ResultListPage kind="lab" />;
}

export function McuResultPage() {
  return <ResultListPage kind="mcu" />;
}

export function RadiologiResultPage() {
  return <ResultListPage kind="radiologi" />;
}

/**
 * One member's results of one kind, page by page as the list is scrolled to
 * its end. The opener asks for page 1 as it pushes the screen; the screen
 * asks itself only when nothing of this list is loading or loaded (an
 * address opened directly). It follows every load of the list, its own, a
 * card's or a form's, and reloads page 1 once an entry typed in by hand was
 * saved or deleted.
 */
function ResultListPage({ kind }: { readonly kind: ResultKind }) {
  const argument = useRouteArgument(resultKinds[kind].route);
  const auth = useCubitState(useCubit(AuthCubit));
  // Splitting the page here lets the list below rely on a real member and a signed-in user; an
  // address opened without them ends in the error page.
  if (!argument.ok || !(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  return <ResultList kind={kind} member={argument.value} user={auth.user} />;
}

interface ResultListProps {
  readonly kind: ResultKind;
  readonly member: Family;
  readonly user: User;
}

function ResultList({ kind, member, user }: ResultListProps) {
  const look = resultKinds[kind];
  const navigator = useNavigator();
  const phr = useCubit(PhrCubit);
  const filters = useCubit(FilterPHRCubit);
  const manual = useCubit(InputPhrManualCubit);
  const updates = useCubit(ServiceUpdateCubit);
  const view = useResultListView(kind, member.id);
  const searchText = useTextController();
  usePrefetchRoutes(['/detail-public-phr', look.searchRoute]);

  // The one place where a kind is matched to its request. Nothing is returned or awaited: the
  // result reaches the screen through the cubit's state and the view.
  const load = (filter: FilterPHR, page: number) => {
    if (kind === 'lab') void phr.getLabHistory(filter, member.id, page, user);
    else if (kind === 'mcu') void phr.getMCUHistory(filter, member.id, page, user);
    else void phr.getListRadiologi(filter, member.id, page, user);
  };
  // Drops any filter, so an entry just saved is not hidden by the previous search.
  const reload = () => load(emptyFilterPHR, 1);

  // Checks that the loaded state belongs to this kind and this member, because the cubit is shared
  // and may still hold another list. If the opener's request is already under way, no second one
  // is sent.
  useOnOpen(() => {
    if (!isOwnList(phr.state, kind, member.id)) reload();
  });
  // No requester is given, unlike in the forms: a save from a form and a deletion from a card must
  // both refresh the list.
  useCubitListener(manual, (state) => {
    if (state instanceof InputPhrManualLoaded) reload();
  });

  // Runs on every scroll event, so nextPageToLoad gets the counts and the loading flag to decide
  // whether a page is due; null means that nothing is asked.
  const scrolled = (event: UIEvent<HTMLElement>) => {
    const box = event.currentTarget;
    const page = nextPageToLoad({ atBottom: isAtScrollEnd(box), offset: box.scrollTop, shown: view.entries.length, total: view.total, loadingMore: view.loadingMore });
    // Lab and radiology ask for the next page with the filter in use, or the empty one if none is
    // set; check-up asks for it unfiltered.
    if (page !== null) load(look.pagesKeepFilter ? (filters.value ?? emptyFilterPHR) : emptyFilterPHR, page);
  };

  // The filter already carries the submitted text, so the field can be emptied without affecting
  // the request.
  const searched = (filter: FilterPHR) => {
    load(filter, 1);
    searchText.clear();
  };

  // Returns the filter really used, so the caller can keep in step with the request. For check-ups
  // a filter whose search is "gula" is loaded and returned with search "", and the field is
  // emptied; the other kinds use the filter unchanged and leave the text standing.
  const applied = (filter: FilterPHR) => {
    if (!look.applyDropsSearch) {
      load(filter, 1);
      return filter;
    }
    const used = { ...filter, search: '' };
    searchText.clear();
    load(used, 1);
    return used;
  };

  // The entry cubit is cleared before the form opens, because the form fills itself from whatever
  // entry it finds there: a leftover one would turn adding into editing.
  const add = () => {
    updates.clear();
    if (look.addClearsManual) manual.clear();
    void navigator.pushNamed(look.addRoute);
  };

  const header = <ResultHeader title={look.title} addLabel={look.addLabel} onAdd={add} />;
  const body = <ResultBody kind={kind} view={view} retry={reload} />;

  // On the lab screen the header scrolls away with the note and the chart; on the other two it
  // stays above the scrolling part. Lab passes false for loadingMore because it has no loader row
  // to jump to. The others jump only while entries are still missing, the same condition under
  // which the loading indicator is drawn.
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title={look.title} backgroundColor={palette.white} titleColor={palette.bodyText} />
      <SearchFilterForm
        controller={searchText}
        hint={look.searchHint}
        onSearch={searched}
        currentRoute=""
        searchRoute={look.searchRoute}
        onApply={applied}
        listKind={kind}
      />
      {kind === 'lab' ? (
        <ScrollBox onScroll={scrolled} loadingMore={false}>
          <LabNote />
          <LabChart member={member} user={user} />
          {header}
          {body}
        </ScrollBox>
      ) : (
        <>
          {header}
          <ScrollBox onScroll={scrolled} loadingMore={view.loadingMore && view.entries.length < view.total}>
            {body}
          </ScrollBox>
        </>
      )}
    </Box>
  );
}

/** The scrolling part of the screen; it jumps to its end when a loader row comes, so the row is in view. */
function ScrollBox({ onScroll, loadingMore, children }: { readonly onScroll: (event: UIEvent<HTMLElement>) => void; readonly loadingMore: boolean; readonly children: ReactNode }) {
  const box = useRef<HTMLElement | null>(null);
  // A layout effect moves the box before the browser paints, so the new row does not first appear
  // out of view. Depending on loadingMore alone keeps the jump to the moment loading starts; other
  // renders leave the user's position as it is.
  useLayoutEffect(() => {
    const element = box.current;
    if (loadingMore && element) element.scrollTop = element.scrollHeight;
  }, [loadingMore]);
  // minHeight 0 lets this flex child become smaller than its content. Without it the box would
  // grow with the list, and neither the scroll events nor scrollTop would work on it.
  return (
    <Box ref={box} data-testid="result-scroll" onScroll={onScroll} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '16px', display: 'flex', flexDirection: 'column' }}>
      {children}
    </Box>
  );
}

function ResultHeader({ title, addLabel, onAdd }: { readonly title: string; readonly addLabel: string; readonly onAdd: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', py: '12px', mx: '-16px' }}>
      <Box component="h2" sx={{ ...headerTitleStyle, m: 0, flex: 1 }}>
        {title}
      </Box>
      <ButtonBase onClick={onAdd} sx={{ ...addStyle, p: '4px' }}>
        {addLabel}
      </ButtonBase>
    </Box>
  );
}

/**
 * The order of the checks matters: an empty list means "no data" only after loading and failure
 * are ruled out. Retrying asks for page 1 unfiltered.
 */
function ResultBody({ kind, view, retry }: { readonly kind: ResultKind; readonly view: ResultListView; readonly retry: () => void }) {
  const look = resultKinds[kind];
  if (view.phase === 'loading') return <CardSkeletons />;
  if (view.phase === 'error') return <ErrorState retry={retry} />;
  if (view.entries.length === 0) {
    const empty = <GeneralEmptyPage title={look.emptyTitle} subtitle={look.emptySubtitle} />;
    // The radiology message gets half the viewport's height to stand in; the other kinds place it
    // directly in the list's space.
    return kind === 'radiologi' ? <Box sx={{ height: '50vh', display: 'flex' }}>{empty}</Box> : empty;
  }
  // The index is part of the key so that a repeated regId does not give two rows the same key.
  // While a further page loads, 10 of 25 entries show the indicator, whereas 10 of 10 leave only a
  // blank strip of 72 pixels; lab shows neither.
  return (
    <Box role="list" aria-label={look.title} aria-busy={view.loadingMore}>
      {view.entries.map((entry, index) => (
        <Box role="listitem" key={`${entry.regId}-${String(index)}`}>
          <ResultCard kind={kind} entry={entry} />
        </Box>
      ))}
      {look.loaderRow && view.loadingMore ? view.entries.length < view.total ? <LoadingIndicator /> : <Box sx={{ height: 72 }} /> : null}
    </Box>
  );
}

/**
 * Lab and check-up are matched by name and radiology is what remains, so a new kind would be drawn
 * as a radiology card until it gets a branch here and in load.
 */
function ResultCard({ kind, entry }: { readonly kind: ResultKind; readonly entry: PhrConsultation }) {
  if (kind === 'lab') return <CardLabHistory entry={entry} subResults={false} />;
  if (kind === 'mcu') return <CardMCUPHR entry={entry} />;
  return <CardRadiologiHistory entry={entry} />;
}

/** Rows in the shape of result cards while page 1 comes. */
function CardSkeletons() {
  // The status role and label announce the wait to screen readers, as the grey rows themselves
  // carry no text.
  return (
    <Box role="status" aria-busy aria-label="Memuat" sx={{ display: 'flex', flexDirection: 'column', gap: '16px', pl: '20px' }}>
      {[0, 1, 2, 3].map((index) => (
        <Box key={index} sx={{ border: `1px solid ${palette.disabledBorder}`, borderRadius: '8px', p: '12px' }}>
          <Skeleton variant="text" width={110} height={24} />
          <Skeleton variant="text" width="60%" />
          <Skeleton variant="text" width="45%" />
        </Box>
      ))}
    </Box>
  );
}

function LabNote() {
  return (
    <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start', p: '12px', mt: '12px', borderRadius: '8px', backgroundColor: withOpacity(palette.primary, 8) }}>
      <InfoOutlined aria-hidden sx={{ fontSize: 18, color: palette.primary }} />
      <Box sx={{ ...noteStyle, lineHeight: 1.5 }}>
        {'Hasil laboratorium yang ditampilkan merupakan '}
        <Box component="b">pemeriksaan yang dilakukan dan tercatat di Sorvana Hospital Group.</Box>
      </Box>
    </Box>
  );
}

/** The trend of the chosen examination; the chart starts afresh with every trend that arrives. */
function LabChart({ member, user }: { readonly member: Family; readonly user: User }) {
  // The trend has its own cubit, so it can load, fail and be retried without touching the list
  // below it. Before any trend has been asked for, the chart is drawn with null as its data rather
  // than left out.
  const grafik = useCubit(LabgrafikCubit);
  const state = useCubitState(grafik);
  if (state instanceof LabgrafikLoading) return <MedicalLineChartSkeleton />;
  if (state instanceof LabgrafikFailed) return <ErrorState retry={() => void grafik.loadLabGrafik(member.id, '', user)} />;
  return <MedicalLineChart data={state instanceof LabgrafikLoaded ? state.grafik : null} patientId={member.id} user={user} />;
}
