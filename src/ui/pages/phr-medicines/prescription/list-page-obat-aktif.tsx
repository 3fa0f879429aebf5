/*
 * Lists a member's active medicines between a search form and a button for adding one. Submitting
 * the form requests page 1 with its filter, and reaching the end of the list requests a further
 * page; both go through `load` to `MedicineActiveCubit`. What is drawn comes back separately
 * through `useMedicineListView`, as a phase with rows and a total. The component requests nothing
 * when it mounts, so whoever opens it must start the first page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { iconAdd } from '../../../../assets/icons/icon-add';
import { MedicineActiveCubit } from '../../../../data/cubit/phr-medicines/medicine-active-cubit';
import { FilterPHRCubit } from '../../../../data/cubit/phr/filter-phr-cubit';
import type { User } from '../../../../data/models/account/user';
import type { MedicineActiveModel } from '../../../../data/models/phr-medicines/medicine-active-model';
import { FilterPHR, emptyFilterPHR } from '../../../../data/models/phr/filter-phr';
import { blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomButton } from '../../../widgets/custom-button';
import { HalfScreenEmptyPage } from '../../../widgets/general-empty-page';
import { PageFooter } from '../../../widgets/page-footer';
import { PhasedRecordList } from '../../../widgets/record-list/record-list';
import { listPageSearch, SearchFilterForm } from '../../../widgets/search-filter/search-filter-form';
import { useTextController } from '../../../widgets/text-controller';
import { MedicineCard } from './medicine-card';
import { useMedicineListView } from './use-medicine-list-view';
import { useAddMedicine } from '../add-obat-aktif/use-add-medicine';

const headerStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const linkStyle = textStyle(primaryTextStyle, { size: 14, weight: 600 });

export interface ListPageObatAktifProps {
  readonly patientId: string;
  readonly user: User;
}

/**
 * The index keeps the keys distinct if the same id turns up twice among the rows.
 */
const keyOf = (entry: MedicineActiveModel, index: number) => `${String(entry.id)}-${String(index)}`;

/**
 * The member's active medicines, searched, filtered and paged on as the list
 * reaches its end; the page opens it with the filter cleared and page 1 on
 * its way. Further pages keep the filter held.
 */
export function ListPageObatAktif({ patientId, user }: ListPageObatAktifProps) {
  const navigator = useNavigator();
  const medicines = useCubit(MedicineActiveCubit);
  const filters = useCubit(FilterPHRCubit);
  const add = useAddMedicine();
  const view = useMedicineListView();
  // The form field and `listPageSearch` share this controller, so both work on the same text.
  const searchText = useTextController();

  // Every request of this list passes here, with the same member and user; callers choose just the
  // filter and the page. Nothing waits for the call, as the result is drawn from `view`.
  const load = (filter: FilterPHR, page: number) => void medicines.getMedicineActive(patientId, page, user, { filterPHR: filter });

  // The schedule link appears only above actual rows, so the loading, error and empty views stand
  // without it. A further page reads `filters.value` at the moment it is asked for, so it
  // continues the search in force then, or an unfiltered list when no filter is held. `minHeight:
  // 0` on the nested boxes lets the list shrink to the space left, which keeps the footer in view.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <SearchFilterForm
        controller={searchText}
        hint="Cari Obat"
        {...listPageSearch(searchText, (filter) => load(filter, 1))}
        currentRoute=""
        searchRoute="/search-obat"
        listKind="medicines_active"
        arguments="active"
        showElevation={false}
      />
      {view.phase === 'shown' && view.rows.length > 0 ? <ListHeader onSchedule={() => void navigator.pushNamed('/jadwal-obat')} /> : null}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PhasedRecordList
          phase={view.phase}
          retry={() => load(emptyFilterPHR, 1)}
          label="Obat Aktif"
          entries={view.rows}
          total={view.total}
          loadingMore={view.loadingMore}
          Row={MedicineCard}
          keyOf={keyOf}
          onNextPage={(page) => load(filters.value ?? emptyFilterPHR, page)}
          empty={<HalfScreenEmptyPage title="Belum ada data Obat Aktif" subtitle="Data Obat Aktif akan muncul disini" />}
        />
      </Box>
      <PageFooter>
        <CustomButton label="Tambah Obat" icon={iconAdd} backgroundColor={palette.primary} labelColor={palette.white} fontWeight={600} onPressed={add} />
      </PageFooter>
    </Box>
  );
}

/**
 * Takes its action as a callback, so navigation stays with the page.
 */
function ListHeader({ onSchedule }: { readonly onSchedule: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', pt: '8px', pb: '12px' }}>
      <Box component="h2" sx={{ ...headerStyle, m: 0, flex: 1 }}>
        Obat Aktif
      </Box>
      <ButtonBase onClick={onSchedule} sx={{ ...linkStyle, p: '4px' }}>
        Lihat Jadwal
      </ButtonBase>
    </Box>
  );
}
