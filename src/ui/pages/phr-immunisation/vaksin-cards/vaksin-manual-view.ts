import { useState } from 'react';
import { VaksinLoadedManual, VaksinLoadingManual, VaksinManualCubit, VaksinManualError, type VaksinManualState } from '../../../../data/cubit/phr-immunisation/vaksin-cubit';
import type { VaksinManual } from '../../../../data/models/phr-immunisation/vaksin';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';

/** What a list of additional vaccines shows of the shared holder. */
export interface VaksinManualView {
  /** "loading" while page 1 comes, "shown" otherwise. */
  readonly phase: 'loading' | 'shown';
  readonly entries: readonly VaksinManual[];
  readonly total: number;
  /** A further page is loading. */
  readonly loadingMore: boolean;
  /** A further page failed: the list ends in a retry row instead of a spinner for ever. */
  readonly moreFailed: boolean;
  /** The last answer came: an empty list is really empty. */
  readonly answered: boolean;
}

export const initialVaksinManualView: VaksinManualView = { phase: 'loading', entries: [], total: 0, loadingMore: false, moreFailed: false, answered: false };

/** The view after `state`; a write or a failure leaves the entries as they were. */
export function nextVaksinManualView(view: VaksinManualView, state: VaksinManualState): VaksinManualView {
  if (state instanceof VaksinLoadingManual) {
    if (state.firstPage) return { ...initialVaksinManualView };
    return { ...view, phase: 'shown', entries: state.vaksins, loadingMore: true, moreFailed: false };
  }
  if (state instanceof VaksinLoadedManual) {
    return { phase: 'shown', entries: state.pagination.data, total: state.pagination.total ?? 0, loadingMore: false, moreFailed: false, answered: true };
  }
  if (state instanceof VaksinManualError) return { ...view, phase: 'shown', moreFailed: view.loadingMore, loadingMore: false };
  return view;
}

/** The screen's own view of the shared holder, moved on by each state it announces. */
export function useVaksinManualView(): VaksinManualView {
  const state = useCubitState(useCubit(VaksinManualCubit));
  const [seen, setSeen] = useState(() => ({ state, view: nextVaksinManualView(initialVaksinManualView, state) }));
  if (seen.state !== state) {
    const next = { state, view: nextVaksinManualView(seen.view, state) };
    setSeen(next);
    return next.view;
  }
  return seen.view;
}
