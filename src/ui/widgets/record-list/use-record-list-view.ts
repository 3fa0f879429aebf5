import { useState } from 'react';
import { PhrCubit } from '../../../data/cubit/phr/phr-cubit';
import type { PhrState } from '../../../data/cubit/phr/phr-state';
import { useCubit, useCubitState } from '../../../toolkit/cubit-hooks';
import { initialRecordListView, type RecordListView } from './record-list-view';

/**
 * A screen's own view of the shared record list holder, which also serves
 * the other lists: each new state moves it on from the last one by `next`.
 */
export function useRecordListView<E>(next: (view: RecordListView<E>, state: PhrState) => RecordListView<E>): RecordListView<E> {
  const state = useCubitState(useCubit(PhrCubit));
  const [seen, setSeen] = useState(() => ({ state, view: next(initialRecordListView<E>(), state) }));
  if (seen.state !== state) {
    const moved = { state, view: next(seen.view, state) };
    setSeen(moved);
    return moved.view;
  }
  return seen.view;
}
