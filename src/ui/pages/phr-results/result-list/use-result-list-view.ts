import { useState } from 'react';
import { PhrCubit } from '../../../../data/cubit/phr/phr-cubit';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { initialResultListView, nextResultListView, type ResultKind, type ResultListView } from './result-list-view';

/** The screen's own view of the shared list holder, which also serves the other lists. */
export function useResultListView(kind: ResultKind, patientId: string): ResultListView {
  const phr = useCubit(PhrCubit);
  const state = useCubitState(phr);
  const [seen, setSeen] = useState(() => ({ state, view: nextResultListView(initialResultListView, state, kind, patientId) }));
  // Each new state of the holder moves the view on from the last one.
  if (seen.state !== state) {
    const next = { state, view: nextResultListView(seen.view, state, kind, patientId) };
    setSeen(next);
    return next.view;
  }
  return seen.view;
}

