/*
 * Holds what is entered for an inpatient stay in memory, grouped by day. Laboratory, radiology,
 * operation and medicine entries share the grouping, numbering and editing of DayEntryList, and
 * their classes only pick the states and the fields an edit may change. Free texts have no
 * numbers, so their cubit keeps its own groups and replaces a day's texts whole. Day texts pass
 * through `dayOf` before they are stored or compared, which lets a date-time text and a plain day
 * text reach the same group.
 */
import { Cubit, ValueCubit } from '../../../toolkit/cubit';
import { DayEntryList, type DayGroup } from './day-entry-list';
import { dayOf, type EntryNumber } from './entry-numbers';
import type { ListStates } from './single-entry-list';
import type { LabEntry, MedicineEntry, OperationEntry, RadiologiEntry } from './visit-entry-lists';

// The entries of an inpatient stay, a group for each day of the stay.

function statesOf<E, S>(
  initial: new () => S,
  loading: new () => S,
  loaded: new (list: readonly DayGroup<E>[]) => S & { readonly list: readonly DayGroup<E>[] },
): ListStates<readonly DayGroup<E>[], S> {
  // `listOf` gives null for the initial and loading states, which DayEntryList reads as no groups.
  // The groups must therefore be read before a loading state is emitted, or they would be lost.
  return { initial: () => new initial(), loading: () => new loading(), loaded: (list) => new loaded(list), listOf: (state) => (state instanceof loaded ? state.list : null) };
}

export class ListLabInapPhrInitial {}
export class ListLabInapPhrLoading {}
export class ListLabInapPhrLoaded {
  constructor(readonly list: readonly DayGroup<LabEntry>[]) {}
}
export type ListLabInapPhrState = ListLabInapPhrInitial | ListLabInapPhrLoading | ListLabInapPhrLoaded;

export class ListLabInapPhrCubit extends DayEntryList<LabEntry, ListLabInapPhrState> {
  constructor() {
    super(statesOf(ListLabInapPhrInitial, ListLabInapPhrLoading, ListLabInapPhrLoaded));
  }

  setListLabInap(date: string, entry: LabEntry): void {
    // The number the entry arrives with doesn't matter: the whole day is renumbered after the
    // append, so a third entry becomes "3".
    this.addToDay(date, entry);
  }

  updateEdit(entry: LabEntry, date: string): void {
    // `name` is copied too, so the entry keeps the number in the form the caller used: an edit
    // with the integer 2 turns "2" into 2 until the day's next add or removal renumbers it. The
    // entry comes first here, while the other kinds take the date first.
    this.updateInDay(date, entry, ['name', 'list', 'hasil']);
  }

  removeListLabInap(date: string, number: EntryNumber): void {
    this.removeFromDay(date, number);
  }
}

export class ListRadiologiInapPhrInitial {}
export class ListRadiologiInapPhrLoading {}
export class ListRadiologiInapPhrLoaded {
  constructor(readonly list: readonly DayGroup<RadiologiEntry>[]) {}
}
export type ListRadiologiInapPhrState = ListRadiologiInapPhrInitial | ListRadiologiInapPhrLoading | ListRadiologiInapPhrLoaded;

export class ListRadiologiInapPhrCubit extends DayEntryList<RadiologiEntry, ListRadiologiInapPhrState> {
  constructor() {
    super(statesOf(ListRadiologiInapPhrInitial, ListRadiologiInapPhrLoading, ListRadiologiInapPhrLoaded));
  }

  setListRadInap(date: string, entry: RadiologiEntry): void {
    this.addToDay(date, entry);
  }

  updateEdit(date: string, entry: RadiologiEntry): void {
    this.updateInDay(date, entry, ['name', 'images', 'pemeriksa', 'expertise', 'conclusion']);
  }

  removeListRadiologyInap(date: string, number: EntryNumber): void {
    this.removeFromDay(date, number);
  }
}

export class ListOperationInapPhrInitial {}
export class ListOperationInapPhrLoading {}
export class ListOperationInapPhrLoaded {
  constructor(readonly list: readonly DayGroup<OperationEntry>[]) {}
}
export type ListOperationInapPhrState = ListOperationInapPhrInitial | ListOperationInapPhrLoading | ListOperationInapPhrLoaded;

export class ListOperationInapPhrCubit extends DayEntryList<OperationEntry, ListOperationInapPhrState> {
  constructor() {
    super(statesOf(ListOperationInapPhrInitial, ListOperationInapPhrLoading, ListOperationInapPhrLoaded));
  }

  setListOperationInap(date: string, entry: OperationEntry): void {
    this.addToDay(date, entry);
  }

  updateEdit(date: string, entry: OperationEntry): void {
    this.updateInDay(date, entry, ['name', 'pemeriksa', 'list']);
  }

  /**
   * Removes an operation, whatever the `Lab` in the name suggests; the day's remaining operations
   * are numbered again from "1".
   */
  removeListLabInap(date: string, number: EntryNumber): void {
    this.removeFromDay(date, number);
  }
}

export class ListMedicineInapPhrInitial {}
export class ListMedicineInapPhrLoading {}
export class ListMedicineInapPhrLoaded {
  constructor(readonly list: readonly DayGroup<MedicineEntry>[]) {}
}
export type ListMedicineInapPhrState = ListMedicineInapPhrInitial | ListMedicineInapPhrLoading | ListMedicineInapPhrLoaded;

/** The stay's medicines a day; read only, through `getList`. */
export class ListMedicineInapPhrCubit extends DayEntryList<MedicineEntry, ListMedicineInapPhrState> {
  constructor() {
    super(statesOf(ListMedicineInapPhrInitial, ListMedicineInapPhrLoading, ListMedicineInapPhrLoaded));
  }
}

/** One day's "Lain - lain" texts. */
export interface OtherDayGroup {
  /**
   * In the "yyyy-MM-dd" form that `dayOf` yields; groups are found by comparing this text exactly.
   */
  readonly date: string;
  readonly value: readonly string[];
}

export class ListOtherInapPhrInitial {}
export class ListOtherInapPhrLoaded {
  constructor(readonly list: readonly OtherDayGroup[]) {}
}
export type ListOtherInapPhrState = ListOtherInapPhrInitial | ListOtherInapPhrLoaded;

/** The stay's free texts a day; a day's texts replace what it held, and a day's first texts make its group. */
export class ListOtherInapPhrCubit extends Cubit<ListOtherInapPhrState> {
  static readonly accountScoped = true;

  constructor() {
    super(new ListOtherInapPhrInitial());
  }

  private get groups(): readonly OtherDayGroup[] {
    return this.state instanceof ListOtherInapPhrLoaded ? this.state.list : [];
  }


  /**
   * The day is not used: all groups are emitted again, or an empty list before the first texts are
   * set.
   */
  getList(_date?: string): void {
    this.emit(new ListOtherInapPhrLoaded(this.groups));
  }

  setListOtherInap(date: string, texts: readonly string[]): void {
    const day = dayOf(date);
    // A text that names no day is ignored without a new state, whereas SelectedTglCubit throws on
    // it.
    if (day === null) return;
    const groups = this.groups;
    // A new day first gets an empty group at the end, so the replacement below serves both cases.
    // Groups thus stand in the order their days were first set, not in date order.
    const withDay = groups.some((group) => group.date === day) ? groups : [...groups, { date: day, value: [] }];
    this.emit(new ListOtherInapPhrLoaded(withDay.map((group) => (group.date === day ? { ...group, value: texts } : group))));
  }
}

/** The day of the stay whose entries the group forms work on, "yyyy-MM-dd"; none until the stay's first day is set. */
export class SelectedTglCubit extends ValueCubit<string | null> {
  static readonly accountScoped = true;

  constructor() {
    super(null);
  }

  /** Fails on a text that names no day. */
  setNewValue(text: string): void {
    const day = dayOf(text);
    // Thrown before `set`, so the day selected earlier stays.
    if (day === null) throw new RangeError(`Tanggal tidak valid: ${text}`);
    this.set(day);
  }
}
