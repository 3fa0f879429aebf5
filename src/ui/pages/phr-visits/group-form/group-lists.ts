/*
 * Gives the laboratory, radiology and operation forms one common way to read and change their
 * entries, whether they work in a visit's own list or in one day of an inpatient stay. A constant
 * for each kind, built by listKind, records its two holders, how to recognise their states and
 * which of their differently named methods to call. useGroupEntries reads both holders, picks one
 * by the given place and returns closures bound to it. Pages count entries from 0 while the lists
 * remove by numbers from 1, and that shift is made only in the hook.
 */
import {
  ListLabPhrCubit,
  ListLabPhrLoaded,
  ListLabPhrLoading,
  ListOperationPhrCubit,
  ListOperationPhrLoaded,
  ListOperationPhrLoading,
  ListRadiologiPhrCubit,
  ListRadiologiPhrLoaded,
  ListRadiologiPhrLoading,
  type LabEntry,
  type ListLabPhrState,
  type ListOperationPhrState,
  type ListRadiologiPhrState,
  type OperationEntry,
  type RadiologiEntry,
} from '../../../../data/cubit/phr-visits/visit-entry-lists';
import {
  ListLabInapPhrCubit,
  ListLabInapPhrLoaded,
  ListLabInapPhrLoading,
  ListOperationInapPhrCubit,
  ListOperationInapPhrLoaded,
  ListOperationInapPhrLoading,
  ListRadiologiInapPhrCubit,
  ListRadiologiInapPhrLoaded,
  ListRadiologiInapPhrLoading,
  type ListLabInapPhrState,
  type ListOperationInapPhrState,
  type ListRadiologiInapPhrState,
} from '../../../../data/cubit/phr-visits/visit-day-lists';
import type { DayGroup } from '../../../../data/cubit/phr-visits/day-entry-list';
import type { Cubit } from '../../../../toolkit/cubit';
import { useCubit, useCubitState, type HolderClass } from '../../../../toolkit/cubit-hooks';
import { dayEntries } from './group-form-rules';

/** Where a group form works: the visit's own list, or one day of an inpatient stay's lists. */
export type GroupPlace = { readonly perDay: false } | { readonly perDay: true; readonly day: string };

/** The entries a group form shows and what it does to them, whichever list it works in. */
export interface GroupEntries<E> {
  /** None while the list it works in is not loaded. */
  readonly entries: readonly E[] | null;
  /** The list is being changed: its entries come back in a moment. */
  readonly waiting: boolean;
  /**
   * Stores the entry and then has the list announced again through its getList, so no refresh is
   * needed afterwards.
   */
  add(entry: E): void;
  /**
   * No index is passed on, so the entry itself is all the list has for finding the one it
   * replaces.
   */
  update(entry: E): void;
  /**
   * Takes the position in `entries`, counted from 0, not the number shown on a card.
   */
  remove(index: number): void;
  /** Announces the list again, as it is. */
  refresh(): void;
}

/**
 * The methods that the three visit lists name alike, so the hook can call them directly.
 * removeList counts from 1.
 */
interface SingleList<E, S> extends Cubit<S> {
  getList(): void;
  removeList(number: number): void;
  updateEdit(entry: E): void;
}

/**
 * Only getList is shared by the day lists; their adding, updating and removing differ in name or
 * argument order and go through GroupListOperations.
 */
interface DayList<S> extends Cubit<S> {
  getList(day: string): void;
}

/** What a kind's lists call their own way. */
interface GroupListOperations<E, SC, DC> {
  readonly addSingle: (list: SC, entry: E) => void;
  readonly addDay: (list: DC, day: string, entry: E) => void;
  readonly updateDay: (list: DC, day: string, entry: E) => void;
  /**
   * The number counts from 1 within the given day, not across the stay.
   */
  readonly removeDay: (list: DC, day: string, number: number) => void;
}

/** One kind of entry: its visit's list and its stay's day lists, and the operations each names its own way. */
interface GroupListKind<E, SS, SC extends SingleList<E, SS>, DS, DC extends DayList<DS>> extends GroupListOperations<E, SC, DC> {
  readonly single: HolderClass<SC>;
  readonly daily: HolderClass<DC>;
  /**
   * Null means the state is not the loaded one, which is different from a loaded list that is
   * empty.
   */
  readonly singleList: (state: SS) => readonly E[] | null;
  readonly dailyList: (state: DS) => readonly DayGroup<E>[] | null;
  readonly isLoading: (state: SS | DS) => boolean;
}

/**
 * Accepts a class whatever its constructor takes, even an abstract one, since it is used for
 * instanceof checks and never constructed here.
 */
type StateClass = abstract new (...args: never[]) => unknown;

/** A kind from its two holders and the classes of their loading and loaded states. */
function listKind<E, SS, SC extends SingleList<E, SS>, DS, DC extends DayList<DS>>(
  single: HolderClass<SC>,
  singleStates: { readonly loading: StateClass; readonly loaded: abstract new (list: readonly E[]) => { readonly list: readonly E[] } },
  daily: HolderClass<DC>,
  dailyStates: { readonly loading: StateClass; readonly loaded: abstract new (list: readonly DayGroup<E>[]) => { readonly list: readonly DayGroup<E>[] } },
  operations: GroupListOperations<E, SC, DC>,
): GroupListKind<E, SS, SC, DS, DC> {
  return {
    single,
    daily,
    // The loaded class is typed by what it constructs, so instanceof also gives the compiler a
    // `list` of the right entry type without a cast.
    singleList: (state) => (state instanceof singleStates.loaded ? state.list : null),
    dailyList: (state) => (state instanceof dailyStates.loaded ? state.list : null),
    // Tests against both loading classes so that one function serves either holder; the hook
    // passes it only the state of the place in use.
    isLoading: (state) => state instanceof singleStates.loading || state instanceof dailyStates.loading,
    ...operations,
  };
}

/**
 * Both holders and both states are read before the branch because React needs the same hooks in
 * the same order on each render, even if `place` switches between visit and day. Moving these
 * calls into the branches would break that.
 */
function useGroupEntries<E, SS, SC extends SingleList<E, SS>, DS, DC extends DayList<DS>>(kind: GroupListKind<E, SS, SC, DS, DC>, place: GroupPlace): GroupEntries<E> {
  const single = useCubit(kind.single);
  const daily = useCubit(kind.daily);
  const singleState = useCubitState(single);
  const dailyState = useCubitState(daily);
  if (!place.perDay) {
    return {
      entries: kind.singleList(singleState),
      waiting: kind.isLoading(singleState),
      add: (entry) => {
        // The entry has to be in the list before getList announces it; the other way round the
        // announcement would come without it.
        kind.addSingle(single, entry);
        single.getList();
      },
      update: (entry) => single.updateEdit(entry),
      // Index 1, the second card, becomes number 2 here. Passing the index unchanged would remove
      // the card before it.
      remove: (index) => single.removeList(index + 1),
      refresh: () => single.getList(),
    };
  }
  // From here on the closures carry this render's day, so adding, updating, removing and
  // refreshing stay within that one date.
  const { day } = place;
  return {
    entries: dayEntries(kind.dailyList(dailyState), day),
    waiting: kind.isLoading(dailyState),
    add: (entry) => {
      kind.addDay(daily, day, entry);
      daily.getList(day);
    },
    update: (entry) => kind.updateDay(daily, day, entry),
    remove: (index) => kind.removeDay(daily, day, index + 1),
    refresh: () => daily.getList(day),
  };
}

const labLists = listKind<LabEntry, ListLabPhrState, ListLabPhrCubit, ListLabInapPhrState, ListLabInapPhrCubit>(
  ListLabPhrCubit,
  { loading: ListLabPhrLoading, loaded: ListLabPhrLoaded },
  ListLabInapPhrCubit,
  { loading: ListLabInapPhrLoading, loaded: ListLabInapPhrLoaded },
  {
    addSingle: (list, entry) => list.setListLab(entry),
    addDay: (list, day, entry) => list.setListLabInap(day, entry),
    // The laboratory day list takes the entry first and the day second, the reverse of the
    // radiology and operation lists. This adapter hides the difference from the hook.
    updateDay: (list, day, entry) => list.updateEdit(entry, day),
    removeDay: (list, day, number) => list.removeListLabInap(day, number),
  },
);

const radiologyLists = listKind<RadiologiEntry, ListRadiologiPhrState, ListRadiologiPhrCubit, ListRadiologiInapPhrState, ListRadiologiInapPhrCubit>(
  ListRadiologiPhrCubit,
  { loading: ListRadiologiPhrLoading, loaded: ListRadiologiPhrLoaded },
  ListRadiologiInapPhrCubit,
  { loading: ListRadiologiInapPhrLoading, loaded: ListRadiologiInapPhrLoaded },
  {
    addSingle: (list, entry) => list.setListRadiologi(entry),
    addDay: (list, day, entry) => list.setListRadInap(day, entry),
    updateDay: (list, day, entry) => list.updateEdit(day, entry),
    removeDay: (list, day, number) => list.removeListRadiologyInap(day, number),
  },
);

const operationLists = listKind<OperationEntry, ListOperationPhrState, ListOperationPhrCubit, ListOperationInapPhrState, ListOperationInapPhrCubit>(
  ListOperationPhrCubit,
  { loading: ListOperationPhrLoading, loaded: ListOperationPhrLoaded },
  ListOperationInapPhrCubit,
  { loading: ListOperationInapPhrLoading, loaded: ListOperationInapPhrLoaded },
  {
    addSingle: (list, entry) => list.setListOperation(entry),
    addDay: (list, day, entry) => list.setListOperationInap(day, entry),
    updateDay: (list, day, entry) => list.updateEdit(day, entry),
    // The method says Lab, but `list` is the operations' day holder, so it is an operation that
    // gets removed.
    removeDay: (list, day, number) => list.removeListLabInap(day, number),
  },
);

/**
 * These three are hooks too, so they must be called unconditionally from a component or another
 * hook.
 */
export const useLabEntries = (place: GroupPlace) => useGroupEntries(labLists, place);
export const useRadiologyEntries = (place: GroupPlace) => useGroupEntries(radiologyLists, place);
export const useOperationEntries = (place: GroupPlace) => useGroupEntries(operationLists, place);
