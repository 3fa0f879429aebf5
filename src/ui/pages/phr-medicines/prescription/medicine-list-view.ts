import { MedicineActiveError, MedicineActiveLoaded, MedicineActiveLoading, type MedicineActiveState } from '../../../../data/cubit/phr-medicines/medicine-active-cubit';
import type { MedicineActiveModel } from '../../../../data/models/phr-medicines/medicine-active-model';

/** What a list of active medicines shows of the shared holder. */
export interface MedicineListView {
  /** "loading" while page 1 comes, "error" after a failed load, "shown" otherwise. */
  readonly phase: 'loading' | 'error' | 'shown';
  readonly rows: readonly MedicineActiveModel[];
  /** The rows the backend has for the query; paging stops there. */
  readonly total: number;
  /** A further page is loading. */
  readonly loadingMore: boolean;
}

export const initialMedicineListView: MedicineListView = { phase: 'loading', rows: [], total: 0, loadingMore: false };

/**
 * The list after `state`. A further page shows the rows loaded so far with
 * a loader row; a page that came without a total stops the paging where it
 * is; a failure, first or further page, shows the error view.
 */
export function nextMedicineListView(view: MedicineListView, state: MedicineActiveState): MedicineListView {
  if (state instanceof MedicineActiveLoading) {
    if (state.isFirst) return initialMedicineListView;
    return { ...view, phase: 'shown', rows: state.rows, loadingMore: true };
  }
  if (state instanceof MedicineActiveError) return { ...view, phase: 'error', loadingMore: false };
  if (state instanceof MedicineActiveLoaded) {
    const rows = state.page.data ?? [];
    return { phase: 'shown', rows, total: state.page.total ?? rows.length, loadingMore: false };
  }
  return view;
}
