/*
 * Turns the dates of the route argument into day tiles and shows, under them, one button for each
 * result group. Choosing a day writes it to SelectedTglCubit and then asks five day lists for it;
 * the group tiles subscribe to the shared cubits and redraw from there, so no counts pass through
 * props. The component state holds just the index of the chosen tile, and opening the page must
 * announce the first day once to bring both sides into step.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import { useCallback, useMemo, useState } from 'react';
import { ListMedicinePhrCubit, ListMedicinePhrLoaded, ListOtherPhrCubit } from '../../../../data/cubit/phr-visits/visit-entry-lists';
import {
  ListLabInapPhrCubit,
  ListLabInapPhrLoaded,
  ListMedicineInapPhrCubit,
  ListOperationInapPhrCubit,
  ListOperationInapPhrLoaded,
  ListOtherInapPhrCubit,
  ListRadiologiInapPhrCubit,
  ListRadiologiInapPhrLoaded,
  SelectedTglCubit,
} from '../../../../data/cubit/phr-visits/visit-day-lists';
import { palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useOnOpen, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { dayCount } from '../group-form/group-form-rules';
import { DayStrip } from './day-strip';
import { stayDays, type StayDay } from './stay-days';

const tileStyle = textStyle(primaryTextStyle, { size: 14, weight: 600 });

/** The days of an inpatient stay, and for the chosen day what was done: each result group with its count. */
export function AddTindakanPage() {
  const argument = useRouteArgument('/add-tindakan');
  // Kept for as long as the argument stays the same, because the choose callback depends on this
  // array and the memoised tiles depend on that callback.
  const days = useMemo(() => (argument.ok ? stayDays(argument.value) : []), [argument]);
  // A bad argument and an empty stay both end up as an empty array. Stopping here is what lets
  // StayActions read days[0] without a check.
  if (days.length === 0) return <RouteArgumentError />;
  return <StayActions days={days} />;
}

/** Asks every day list of the stay to announce what it holds, for the day now chosen. */
function useDayLists() {
  const labs = useCubit(ListLabInapPhrCubit);
  const radiology = useCubit(ListRadiologiInapPhrCubit);
  const operations = useCubit(ListOperationInapPhrCubit);
  const others = useCubit(ListOtherInapPhrCubit);
  // Asked by day like the others, but the "Resep Obat" count does not come from it; GroupTiles
  // counts ListMedicinePhrCubit.
  const medicines = useCubit(ListMedicineInapPhrCubit);
  const selected = useCubit(SelectedTglCubit);
  return useCallback(
    (day: StayDay) => {
      // The day goes first, so that by the time the lists announce their content GroupTiles
      // already counts for the new day.
      selected.setNewValue(day.text);
      for (const list of [labs, radiology, operations, others, medicines]) list.getList(day.text);
    },
    [labs, radiology, operations, others, medicines, selected],
  );
}

function StayActions({ days }: { readonly days: readonly StayDay[] }) {
  const [chosen, setChosen] = useState(0);
  const choose = useDayLists();
  // Index 0 marks the first tile as chosen, but the cubits know nothing of that until this call.
  // Without it the counts would belong to whatever day SelectedTglCubit last held.
  useOnOpen(() => choose(days[0]));
  // The index moves the highlight and the month heading, while choose moves the shared day; both
  // have to change together or the tiles and the counts would disagree.
  const onChoose = useCallback(
    (index: number) => {
      setChosen(index);
      choose(days[index]);
    },
    [choose, days],
  );

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: '100%', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Tambah Tindakan" backgroundColor={palette.white} titleColor={palette.bodyText} elevation={0} />
      <Box component="main" sx={{ flex: 1, px: '20px', pt: '16px', pb: '24px' }}>
        <DayStrip days={days} chosen={chosen} onChoose={onChoose} />
        <GroupTiles />
      </Box>
    </Box>
  );
}

/** The result groups of the chosen day; each opens its form on that day. */
function GroupTiles() {
  const navigator = useNavigator();
  const day = useCubitState(useCubit(SelectedTglCubit));
  const labs = useCubitState(useCubit(ListLabInapPhrCubit));
  const radiology = useCubitState(useCubit(ListRadiologiInapPhrCubit));
  const operations = useCubitState(useCubit(ListOperationInapPhrCubit));
  const medicineList = useCubit(ListMedicinePhrCubit);
  const medicines = useCubitState(medicineList);
  const others = useCubit(ListOtherPhrCubit);
  usePrefetchRoutes(['/add-group-form-lab', '/add-group-form-radiologi', '/add-group-form-operasi', '/add-medicine-phr-pelayanan', '/add-group-form-other']);
  // No day has been announced yet, so there is nothing to count for. The return stays below the
  // hooks, which must run in the same order on each render.
  if (day === null) return null;

  // The medicines are the visit's one list, the list the medicine form edits.
  const medicineCount = medicines instanceof ListMedicinePhrLoaded ? medicines.list.length : 0;
  // Laboratory, radiology and operations hand dayCount null until their list is loaded. With two
  // lab entries on 2026-03-03, the label reads "Laboratorium (2)" on that day and "Laboratorium
  // (0)" on 2026-03-04.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <GroupTile label={`Laboratorium (${String(dayCount(labs instanceof ListLabInapPhrLoaded ? labs.list : null, day))})`} onOpen={() => void navigator.pushNamed('/add-group-form-lab', 'inap')} />
      <GroupTile label={`Radiologi (${String(dayCount(radiology instanceof ListRadiologiInapPhrLoaded ? radiology.list : null, day))})`} onOpen={() => void navigator.pushNamed('/add-group-form-radiologi', 'inap')} />
      <GroupTile label={`Operasi (${String(dayCount(operations instanceof ListOperationInapPhrLoaded ? operations.list : null, day))})`} onOpen={() => void navigator.pushNamed('/add-group-form-operasi', 'inap')} />
      <GroupTile
        label={`Resep Obat (${String(medicineCount)})`}
        onOpen={() => {
          // The form waits for a loaded list; announcing it first opens the form on it.
          medicineList.getList();
          // The argument carries only the visit kind; the chosen day is not in it and stays in
          // SelectedTglCubit.
          void navigator.pushNamed('/add-medicine-phr-pelayanan', 'inap');
        }}
      />
      <GroupTile
        label="Lain - lain"
        onOpen={() => {
          // Announced before the form opens, as with the medicines. This tile shows no count, so
          // GroupTiles does not subscribe to the list.
          others.getList();
          void navigator.pushNamed('/add-group-form-other', 'inap');
        }}
      />
    </Box>
  );
}

/**
 * The icon is positioned absolutely, so it does not push the label off centre, and it is hidden
 * from assistive technology, so the button's name is exactly the label with its count.
 */
function GroupTile({ label, onOpen }: { readonly label: string; readonly onOpen: () => void }) {
  return (
    <ButtonBase onClick={onOpen} sx={{ ...tileStyle, position: 'relative', width: '100%', height: 50, borderRadius: '8px', border: `1px solid ${palette.primary}` }}>
      <AddCircleOutline aria-hidden sx={{ position: 'absolute', left: 16, fontSize: 20, color: palette.primary }} />
      {label}
    </ButtonBase>
  );
}
