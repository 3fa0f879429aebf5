/*
 * Lists the selected member's active medicines, each with a switch for its reminder. On opening,
 * the page resets the shared filter and the switch holder and loads page 1; the list holder's
 * states then come back through `useMedicineListView`, which decides between skeletons, error,
 * empty page and list. Rows take the patient, the user and the requester from a context, not from
 * props. A switch goes through `ReminderSwitchCubit`, whose failures the page reports in a snack
 * bar, while a tap on the row opens the medicine's detail.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import { createContext, memo, useContext } from 'react';
import { iconAdd } from '../../../../assets/icons/icon-add';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { MedicineActiveByIdCubit } from '../../../../data/cubit/phr-medicines/medicine-active-by-id-cubit';
import { MedicineActiveCubit } from '../../../../data/cubit/phr-medicines/medicine-active-cubit';
import { ReminderSwitchCubit, ReminderSwitchFailed } from '../../../../data/cubit/phr-medicines/reminder-switch-cubit';
import { FilterPHRCubit } from '../../../../data/cubit/phr/filter-phr-cubit';
import { InputPhrManualCubit } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import type { MedicineActiveModel } from '../../../../data/models/phr-medicines/medicine-active-model';
import { emptyFilterPHR, type FilterPHR } from '../../../../data/models/phr/filter-phr';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, primaryTextStyle, textStyle, withOpacity } from '../../../../shared/theme';
import type { Requester } from '../../../../toolkit/cubit';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useOnOpen, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { ErrorState } from '../../../widgets/error-state';
import { GeneralEmptyPage } from '../../../widgets/general-empty-page';
import { PageFooter } from '../../../widgets/page-footer';
import { RecordCardSkeletons, RecordList } from '../../../widgets/record-list/record-list';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar } from '../../../widgets/snack-bar';
import { useMedicineListView } from '../prescription/use-medicine-list-view';
import { useAddMedicine } from '../add-obat-aktif/use-add-medicine';

const headerStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const linkStyle = textStyle(primaryTextStyle, { size: 12, weight: 600 });
const nameStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const lineStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });

/** Who the rows switch reminders for; the rows are memoised and read it here. */
interface SwitchScope {
  /**
   * The id of the member shown, sent along with each toggle.
   */
  readonly patientId: string;
  readonly user: User;
  /**
   * The same requester is given to every toggle and to the page's failure listener, which ties a
   * failed switch to the page that asked for it.
   */
  readonly requester: Requester;
}
/**
 * Null outside the page's provider; a row rendered there shows nothing.
 */
const SwitchScopeContext = createContext<SwitchScope | null>(null);

/** The member's active medicines, each with the switch of its reminder. */
export function ReminderObatPage() {
  const auth = useCubitState(useCubit(AuthCubit));
  // The member comes from the shared patient selection, not from a route argument, so the page
  // cannot open before a patient is chosen.
  const member = useCubitState(useCubit(SelectedPatientCubit)).family;
  // Past this point session and member are both known, and the inner component takes them as
  // non-null props.
  if (!(auth instanceof AuthSuccess) || !member) return <RouteArgumentError />;
  return <ReminderObat member={member} user={auth.user} />;
}

function ReminderObat({ member, user }: { readonly member: Family; readonly user: User }) {
  const navigator = useNavigator();
  const medicines = useCubit(MedicineActiveCubit);
  const filters = useCubit(FilterPHRCubit);
  const switches = useCubit(ReminderSwitchCubit);
  const add = useAddMedicine();
  const requester = useRequester();
  // Folded from the holder's states, so rows already loaded stay on screen while a further page is
  // on its way.
  const view = useMedicineListView();
  // The header link pushes '/jadwal-obat' and a row pushes '/detail-obat-active'.
  usePrefetchRoutes(['/jadwal-obat', '/detail-obat-active', '/add-obat-aktif-page']);

  // Shared by the opening, the retry and the paging. The result is not awaited; it arrives as a
  // state of the holder and changes `view`.
  const load = (filter: FilterPHR, page: number) => void medicines.getMedicineActive(member.id, page, user, { filterPHR: filter });

  // Both holders are reset before the load, so that the new rows do not meet a filter or switch
  // states from an earlier visit.
  useOnOpen(() => {
    filters.set(null);
    switches.clear();
    load(emptyFilterPHR, 1);
  });

  useCubitListener(
    switches,
    (state) => {
      // Only failures are announced; what a switch shows comes from the holder's state, which each
      // row reads for itself.
      if (state instanceof ReminderSwitchFailed) showSnackBar(state.message, { backgroundColor: palette.red });
    },
    { requester },
  );


  // Needs the "shown" phase, since the view also has no rows while page 1 loads or after a first
  // load that failed. Those get skeletons or the error view, and neither the empty text nor the
  // add button.
  const empty = view.phase === 'shown' && view.rows.length === 0;
  let body;
  if (view.phase === 'loading') body = <RecordCardSkeletons />;
  else if (view.phase === 'error') body = <ErrorState retry={() => load(emptyFilterPHR, 1)} />;
  else if (empty) body = <GeneralEmptyPage title="Belum ada data Obat Aktif" subtitle="Data Obat Aktif akan muncul disini" />;
  else
    body = (
      <RecordList
        label="Reminder Obat"
        entries={view.rows}
        total={view.total}
        loadingMore={view.loadingMore}
        Row={ReminderRow}
        keyOf={(entry, index) => `${String(entry.id)}-${String(index)}`}
        onNextPage={(page) => load(filters.value ?? emptyFilterPHR, page)}
      />
    );

  // The heading with the schedule link and the footer with the add button exclude each other: the
  // first needs rows, the second needs an empty list. While loading or after an error neither
  // appears. The middle box has `minHeight: 0`, so it can shrink below its content's height and
  // leave the scrolling to what is inside it.
  return (
    <SwitchScopeContext.Provider value={{ patientId: member.id, user, requester }}>
      <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
        <BaseAppBar2 title="Reminder Obat" backgroundColor={palette.white} titleColor={palette.bodyText} />
        {view.phase === 'shown' && !empty ? (
          <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', py: '8px' }}>
            <Box component="h2" sx={{ ...headerStyle, m: 0, flex: 1 }}>
              Obat Aktif
            </Box>
            <ButtonBase onClick={() => void navigator.pushNamed('/jadwal-obat')} sx={{ ...linkStyle, px: '10px', py: '4px', borderRadius: '12px', backgroundColor: withOpacity(palette.primary, 8) }}>
              Lihat Jadwal
            </ButtonBase>
          </Box>
        ) : null}
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
        {empty ? (
          <PageFooter>
            <CustomButton label="Tambah Obat" icon={iconAdd} backgroundColor={palette.primary} labelColor={palette.white} fontWeight={600} onPressed={add} />
          </PageFooter>
        ) : null}
      </Box>
    </SwitchScopeContext.Provider>
  );
}

/** One medicine: a tap opens its detail for its reminder, the switch turns the reminder on or off. */
const ReminderRow = memo(function ReminderRow({ entry }: { readonly entry: MedicineActiveModel }) {
  // Rows are created by `RecordList`, which gets only the component and the entries, so patient,
  // user and requester come through the context.
  const scope = useContext(SwitchScopeContext);
  const navigator = useNavigator();
  const switches = useCubit(ReminderSwitchCubit);
  // Each row follows the whole switch holder and picks out its own part by medicine below.
  const state = useCubitState(switches);
  const byId = useCubit(MedicineActiveByIdCubit);
  const manual = useCubit(InputPhrManualCubit);
  // Comes after every hook, so their order stays the same whether or not there is a scope.
  if (!scope) return null;

  const open = () => {
    // Started but not awaited: the detail page opens at once and the medicine arrives through its
    // holder.
    void byId.get(entry.id, scope.user);
    // Clears the shared input holder before the detail opens, so that page does not start on what
    // an earlier form left in it.
    manual.clear();
    // The 'reminder' argument tells the detail page which way it was opened.
    void navigator.pushNamed('/detail-obat-active', 'reminder');
  };

  // The switch is a sibling of the tappable area, not inside it, so using it does not open the
  // detail. Its position comes from the switch holder and not straight from the entry. While the
  // medicine's id is in `pending` the switch is disabled, so a second toggle cannot start before
  // the first is answered.
  return (
    <Box component="article" aria-label={entry.itemName} sx={{ display: 'flex', alignItems: 'center', borderBottom: `1px solid ${DividerColor}` }}>
      <ButtonBase onClick={open} sx={{ flex: 1, minWidth: 0, display: 'block', textAlign: 'left', py: '12px' }}>
        <Box sx={{ ...nameStyle, overflowWrap: 'anywhere' }}>{entry.itemName}</Box>
        <Box sx={{ ...lineStyle, mt: '2px' }}>{entry.doseView}</Box>
        <Box sx={lineStyle}>{entry.rute}</Box>
      </ButtonBase>
      <Switch
        checked={state.isOn(entry)}
        disabled={state.pending.has(entry.id)}
        onChange={() => void switches.toggle(entry, scope.patientId, scope.user, scope.requester)}
        slotProps={{ input: { 'aria-label': `Reminder ${entry.itemName}` } }}
      />
    </Box>
  );
});
