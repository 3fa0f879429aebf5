import { useState } from 'react';
import {
  ListLabPhrCubit,
  ListLabPhrLoaded,
  ListOperationPhrCubit,
  ListOperationPhrLoaded,
  ListRadiologiPhrCubit,
  ListRadiologiPhrLoaded,
  type LabEntry,
  type OperationEntry,
  type RadiologiEntry,
} from '../../../../data/cubit/phr-visits/visit-entry-lists';
import { ListLabInapPhrCubit, ListLabInapPhrLoaded, ListOperationInapPhrCubit, ListOperationInapPhrLoaded, ListRadiologiInapPhrCubit, ListRadiologiInapPhrLoaded } from '../../../../data/cubit/phr-visits/visit-day-lists';
import type { DayGroup } from '../../../../data/cubit/phr-visits/day-entry-list';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';

/** Where a group form works: the visit's own list, or one day of an inpatient stay's lists. */
export type GroupPlace = { readonly perDay: false } | { readonly perDay: true; readonly day: string };

/** The entries a group form shows and what it does to them, whichever list it works in. */
export interface GroupEntries<E> {
  /** None while the list it works in was never loaded. */
  readonly entries: readonly E[] | null;
  add(entry: E): void;
  update(entry: E): void;
  remove(index: number): void;
  /** Announces the list again, as it is. */
  refresh(): void;
}

function dayData<E>(groups: readonly DayGroup<E>[] | null, day: string): readonly E[] | null {
  if (groups === null) return null;
  return groups.find((group) => group.date === day)?.data ?? [];
}

/** A single list's entries; while it is not loaded the entries shown last stay. */
function useShown<E>(list: readonly E[] | null): readonly E[] | null {
  const [last, setLast] = useState(list);
  if (list !== null && list !== last) setLast(list);
  return list ?? last;
}

export function useLabEntries(place: GroupPlace): GroupEntries<LabEntry> {
  const single = useCubit(ListLabPhrCubit);
  const daily = useCubit(ListLabInapPhrCubit);
  const singleState = useCubitState(single);
  const dailyState = useCubitState(daily);
  const shown = useShown(singleState instanceof ListLabPhrLoaded ? singleState.list : null);
  if (!place.perDay) {
    return {
      entries: shown,
      add: (entry) => {
        single.setListLab(entry);
        single.getList();
      },
      update: (entry) => single.updateEdit(entry),
      remove: (index) => single.removeList(index + 1),
      refresh: () => single.getList(),
    };
  }
  const { day } = place;
  return {
    entries: dayData(dailyState instanceof ListLabInapPhrLoaded ? dailyState.list : null, day),
    add: (entry) => {
      daily.setListLabInap(day, entry);
      daily.getList(day);
    },
    update: (entry) => daily.updateEdit(entry, day),
    remove: (index) => daily.removeListLabInap(day, index + 1),
    refresh: () => daily.getList(day),
  };
}

export function useRadiologyEntries(place: GroupPlace): GroupEntries<RadiologiEntry> {
  const single = useCubit(ListRadiologiPhrCubit);
  const daily = useCubit(ListRadiologiInapPhrCubit);
  const singleState = useCubitState(single);
  const dailyState = useCubitState(daily);
  const shown = useShown(singleState instanceof ListRadiologiPhrLoaded ? singleState.list : null);
  if (!place.perDay) {
    return {
      entries: shown,
      add: (entry) => {
        single.setListRadiologi(entry);
        single.getList();
      },
      update: (entry) => single.updateEdit(entry),
      remove: (index) => single.removeList(index + 1),
      refresh: () => single.getList(),
    };
  }
  const { day } = place;
  return {
    entries: dayData(dailyState instanceof ListRadiologiInapPhrLoaded ? dailyState.list : null, day),
    add: (entry) => {
      daily.setListRadInap(day, entry);
      daily.getList(day);
    },
    update: (entry) => daily.updateEdit(day, entry),
    remove: (index) => daily.removeListRadiologyInap(day, index + 1),
    refresh: () => daily.getList(day),
  };
}

export function useOperationEntries(place: GroupPlace): GroupEntries<OperationEntry> {
  const single = useCubit(ListOperationPhrCubit);
  const daily = useCubit(ListOperationInapPhrCubit);
  const singleState = useCubitState(single);
  const dailyState = useCubitState(daily);
  const shown = useShown(singleState instanceof ListOperationPhrLoaded ? singleState.list : null);
  if (!place.perDay) {
    return {
      entries: shown,
      add: (entry) => {
        single.setListOperation(entry);
        single.getList();
      },
      update: (entry) => single.updateEdit(entry),
      remove: (index) => single.removeList(index + 1),
      refresh: () => single.getList(),
    };
  }
  const { day } = place;
  return {
    entries: dayData(dailyState instanceof ListOperationInapPhrLoaded ? dailyState.list : null, day),
    add: (entry) => {
      daily.setListOperationInap(day, entry);
      daily.getList(day);
    },
    update: (entry) => daily.updateEdit(day, entry),
    remove: (index) => daily.removeListLabInap(day, index + 1),
    refresh: () => daily.getList(day),
  };
}
