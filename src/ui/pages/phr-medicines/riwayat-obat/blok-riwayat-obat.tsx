/*
 * Shows a patient's medicine history with a search form above it and a button for adding an entry.
 * Requests go out through PhrCubit, and what they bring back is read from the view state, not from
 * the call itself. Search, retry and the card actions start again at page 1, while scrolling asks
 * for the next page with the filter held in FilterPHRCubit.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Add from '@mui/icons-material/Add';
import { InputPhrManualCubit } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import { FilterPHRCubit } from '../../../../data/cubit/phr/filter-phr-cubit';
import { PhrCubit } from '../../../../data/cubit/phr/phr-cubit';
import { ServiceUpdateCubit } from '../../../../data/cubit/phr/service-update-cubit';
import type { User } from '../../../../data/models/account/user';
import { FilterPHR, emptyFilterPHR } from '../../../../data/models/phr/filter-phr';
import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { blackTextStyle, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { HalfScreenEmptyPage } from '../../../widgets/general-empty-page';
import { PhasedRecordList } from '../../../widgets/record-list/record-list';
import { nextMedicineHistoryView } from '../../../widgets/record-list/record-list-view';
import { useRecordListView } from '../../../widgets/record-list/use-record-list-view';
import { listPageSearch, SearchFilterForm } from '../../../widgets/search-filter/search-filter-form';
import { useTextController } from '../../../widgets/text-controller';
import { CardMedicineHistory, MedicineHistoryActionsProvider, useMedicineHistoryActions } from './medicine-history-card';

const headerStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const linkStyle = textStyle(primaryTextStyle, { size: 14, weight: 600 });

/**
 * The index keeps keys unique when a regId occurs more than once: two entries with regId 7 at
 * positions 0 and 1 become "7-0" and "7-1". The price is that an entry which moves in the list
 * gets a new key and is mounted afresh.
 */
const keyOf = (entry: PhrConsultation, index: number) => `${entry.regId}-${String(index)}`;

export interface BlokRiwayatObatProps {
  readonly patientId: string;
  /**
   * Goes along with every history request and to the card actions.
   */
  readonly user: User;
}

/**
 * The member's prescriptions, newest first, page by page as the list
 * reaches its end. The page loads page 1, unfiltered, as the tab comes into
 * view; further pages keep the filter held.
 */
export function BlokRiwayatObat({ patientId, user }: BlokRiwayatObatProps) {
  const navigator = useNavigator();
  const phr = useCubit(PhrCubit);
  const filters = useCubit(FilterPHRCubit);
  const manual = useCubit(InputPhrManualCubit);
  const updates = useCubit(ServiceUpdateCubit);
  // The patient id is handed in with each state, so the function that works out the next view
  // knows whose list is on screen.
  const view = useRecordListView<PhrConsultation>((current, state) => nextMedicineHistoryView(current, state, patientId));
  const searchText = useTextController();

  // The promise is dropped on purpose with void: nothing here waits for the answer, as the list
  // redraws from the view.
  const load = (filter: FilterPHR, page: number) => void phr.getMediciniesHistory(patientId, page, user, { filterPHR: filter });
  // Always the first page without a filter, whatever was searched before. Both the retry of a
  // failed list and the card actions use it.
  const reload = () => load(emptyFilterPHR, 1);
  const actions = useMedicineHistoryActions(user, reload);

  // Both cubits are cleared before the push, so the add page does not open on input or update
  // state left from an earlier visit.
  const add = () => {
    manual.clear();
    updates.clear();
    void navigator.pushNamed('/add-riwayat-obat-page');
  };

  // The rows are given as a component, not as elements, so the list creates them and the actions
  // have to reach each card through the provider around it. For further pages a filter value of
  // null falls back to the empty filter.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <SearchFilterForm
        controller={searchText}
        hint="Cari Obat"
        {...listPageSearch(searchText, (filter) => load(filter, 1))}
        currentRoute=""
        searchRoute="/search-obat"
        listKind="medicines_history"
        arguments="riwayat"
        showElevation={false}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', pt: '8px', pb: '12px' }}>
        <Box component="h2" sx={{ ...headerStyle, m: 0, flex: 1 }}>
          Riwayat Obat
        </Box>
        <ButtonBase onClick={add} sx={{ ...linkStyle, p: '4px', gap: '4px' }}>
          <Add aria-hidden sx={{ fontSize: 18 }} />
          Tambah Riwayat
        </ButtonBase>
      </Box>
      <MedicineHistoryActionsProvider value={actions}>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <PhasedRecordList
            phase={view.phase}
            retry={reload}
            label="Riwayat Obat"
            entries={view.entries}
            total={view.total}
            loadingMore={view.loadingMore}
            Row={CardMedicineHistory}
            keyOf={keyOf}
            onNextPage={(page) => load(filters.value ?? emptyFilterPHR, page)}
            empty={<HalfScreenEmptyPage title="Belum ada data riwayat Obat" subtitle="Data riwayat obat akan muncul disini" />}
          />
        </Box>
      </MedicineHistoryActionsProvider>
    </Box>
  );
}
