import { PhrError, PhrLoaded, PhrLoadedMedicinies, PhrLoadedSurgery, PhrLoading, type PhrState } from '../../../data/cubit/phr/phr-state';
import type { PhrConsultation } from '../../../data/models/phr/phr-consultation';
import type { SurgaryPhrModel } from '../../../data/models/phr/phr-pagination';

/** What a record list screen shows of one member's list. */
export interface RecordListView<E> {
  /** "loading" while page 1 comes, "error" after a failed load, "shown" otherwise. */
  readonly phase: 'loading' | 'error' | 'shown';
  readonly entries: readonly E[];
  /** The number of entries the server has for the query. */
  readonly total: number;
  /** A further page is loading. */
  readonly loadingMore: boolean;
}

export function initialRecordListView<E>(): RecordListView<E> {
  return { phase: 'loading', entries: [], total: 0, loadingMore: false };
}

interface Page<E> {
  readonly data: readonly E[] | null;
  readonly total: number | null;
}

function step<E>(view: RecordListView<E>, state: PhrState, loadingRows: (state: PhrLoading) => readonly E[], loaded: Page<E> | null): RecordListView<E> {
  if (state instanceof PhrLoading) {
    if (state.isFirst) return initialRecordListView();
    return { ...view, phase: 'shown', entries: loadingRows(state), loadingMore: true };
  }
  if (state instanceof PhrError) return { ...view, phase: 'error', loadingMore: false };
  if (loaded) return { phase: 'shown', entries: loaded.data ?? [], total: loaded.total ?? 0, loadingMore: false };
  return view;
}

/**
 * A visit tab after `state`. Only states of this member's visits of this
 * kind ("jalan" or "inap") move it, whatever the entries call themselves:
 * the other tab's loads, and the other record lists, leave it as it is.
 */
export function nextVisitListView(view: RecordListView<PhrConsultation>, state: PhrState, patientId: string, visitKind: string): RecordListView<PhrConsultation> {
  const own = (state instanceof PhrLoading || state instanceof PhrError || state instanceof PhrLoaded) && state.kind === 'consultation' && state.patientId === patientId && state.visitKind === visitKind;
  if (!own) return view;
  return step(view, state, (loading) => loading.listConsultation, state instanceof PhrLoaded ? state.pagination : null);
}

/** The surgery list after `state`; only this member's surgery loads move it. */
export function nextSurgeryListView(view: RecordListView<SurgaryPhrModel>, state: PhrState, patientId: string): RecordListView<SurgaryPhrModel> {
  const own = (state instanceof PhrLoading || state instanceof PhrError || state instanceof PhrLoadedSurgery) && state.kind === 'surgery' && state.patientId === patientId;
  if (!own) return view;
  return step(view, state, (loading) => loading.listSurgery, state instanceof PhrLoadedSurgery ? state.pagination : null);
}

/** The medicine history after `state`; only this member's medicine history loads move it. */
export function nextMedicineHistoryView(view: RecordListView<PhrConsultation>, state: PhrState, patientId: string): RecordListView<PhrConsultation> {
  const own = (state instanceof PhrLoading || state instanceof PhrError || state instanceof PhrLoadedMedicinies) && state.kind === 'medicine' && state.patientId === patientId;
  if (!own) return view;
  return step(view, state, (loading) => loading.listMedicine, state instanceof PhrLoadedMedicinies ? state.pagination : null);
}
