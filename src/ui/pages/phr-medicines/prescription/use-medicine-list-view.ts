import { useState } from 'react';
import { MedicineActiveCubit } from '../../../../data/cubit/phr-medicines/medicine-active-cubit';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { initialMedicineListView, nextMedicineListView, type MedicineListView } from './medicine-list-view';

/** The screen's own view of the shared list holder, moved on by each of its states. */
export function useMedicineListView(): MedicineListView {
  const state = useCubitState(useCubit(MedicineActiveCubit));
  const [seen, setSeen] = useState(() => ({ state, view: nextMedicineListView(initialMedicineListView, state) }));
  if (seen.state !== state) {
    const next = { state, view: nextMedicineListView(seen.view, state) };
    setSeen(next);
    return next.view;
  }
  return seen.view;
}
