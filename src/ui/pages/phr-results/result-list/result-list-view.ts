import { PhrError, PhrLoadedLab, PhrLoadedMCU, PhrLoadedRadiologi, PhrLoading, type PhrListKind, type PhrState } from '../../../../data/cubit/phr/phr-state';
import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';

/** The record lists these screens show. */
export type ResultKind = Extract<PhrListKind, 'lab' | 'mcu' | 'radiologi'>;

export { nextPageToLoad } from '../../../widgets/record-list/record-paging';

/** What a result list screen shows of one member's list. */
export interface ResultListView {
  /** "loading" while page 1 comes, "error" after a failed load, "shown" otherwise. */
  readonly phase: 'loading' | 'error' | 'shown';
  readonly entries: readonly PhrConsultation[];
  /** The number of entries the server has for the query. */
  readonly total: number;
  /** A further page is loading. */
  readonly loadingMore: boolean;
}

export const initialResultListView: ResultListView = { phase: 'loading', entries: [], total: 0, loadingMore: false };

const loadedOf = { lab: PhrLoadedLab, mcu: PhrLoadedMCU, radiologi: PhrLoadedRadiologi } as const;

/** Whether `state` is about this member's list of this kind. */
export function isOwnList(state: PhrState, kind: ResultKind, patientId: string): boolean {
  if (state instanceof PhrLoading || state instanceof PhrError) return state.kind === kind && state.patientId === patientId;
  return state instanceof loadedOf[kind] && state.patientId === patientId;
}

/**
 * The screen after `state`. Only states of this member's list of this kind
 * change it: another list loading or loaded beside it leaves its entries as
 * they are. A failure shows the error view and clears the loading-more flag.
 */
export function nextResultListView(view: ResultListView, state: PhrState, kind: ResultKind, patientId: string): ResultListView {
  if (!isOwnList(state, kind, patientId)) return view;
  if (state instanceof PhrLoading) {
    if (state.isFirst) return { ...initialResultListView };
    return { ...view, phase: 'shown', entries: state.rows, loadingMore: true };
  }
  if (state instanceof PhrError) return { ...view, phase: 'error', loadingMore: false };
  if (state instanceof loadedOf[kind]) {
    return { phase: 'shown', entries: state.pagination.data ?? [], total: state.pagination.total ?? 0, loadingMore: false };
  }
  return view;
}
