import { Cubit, ValueCubit } from '../../../toolkit/cubit';
import { SingleEntryList, type ListStates } from './single-entry-list';
import type { EntryNumber } from './entry-numbers';

// The entries a visit form collects before the visit is sent, one holder a kind.

/** A medicine of the visit; only this list reaches the backend, as the visit's "medicine". */
export interface MedicineEntry {
  /** Absent, "" or the saved item's id. */
  readonly id?: string | number | null;
  readonly name?: EntryNumber;
  readonly date: string;
  readonly item_name: string;
  readonly dose: string;
  readonly total: string;
  readonly unit: string;
  readonly rute: string;
}

export interface LabEntry {
  readonly name: EntryNumber;
  /** The examination names. */
  readonly list: readonly string[];
  readonly hasil: string;
}

export interface RadiologiEntry {
  readonly name: EntryNumber;
  readonly pemeriksa: string;
  /** The picture as Base64 text; none or "" without a picture. */
  readonly images?: string | null;
  readonly expertise: string;
  readonly conclusion: string;
}

export interface OperationEntry {
  readonly name: EntryNumber;
  /** The operators. */
  readonly list: readonly string[];
  readonly pemeriksa: string;
}

function statesOf<L, S>(initial: new () => S, loading: new () => S, loaded: new (list: L) => S & { readonly list: L }): ListStates<L, S> {
  return {
    initial: () => new initial(),
    loading: () => new loading(),
    loaded: (list) => new loaded(list),
    listOf: (state) => (state instanceof loaded ? state.list : null),
  };
}

export class ListMedicinePhrInitial {}
export class ListMedicinePhrLoading {}
export class ListMedicinePhrLoaded {
  constructor(readonly list: readonly MedicineEntry[]) {}
}
export type ListMedicinePhrState = ListMedicinePhrInitial | ListMedicinePhrLoading | ListMedicinePhrLoaded;

/** The visit's medicines, numbered with integers. */
export class ListMedicinePhrCubit extends SingleEntryList<MedicineEntry, ListMedicinePhrState> {
  constructor() {
    super(statesOf(ListMedicinePhrInitial, ListMedicinePhrLoading, ListMedicinePhrLoaded), false);
  }

  setListMedicine(entry: MedicineEntry): void {
    this.add(entry);
  }

  updateEdit(entry: MedicineEntry): void {
    this.update(entry, ['item_name', 'dose', 'total', 'id', 'unit', 'rute']);
  }
}

export class ListLabPhrInitial {}
export class ListLabPhrLoading {}
export class ListLabPhrLoaded {
  constructor(readonly list: readonly LabEntry[]) {}
}
export type ListLabPhrState = ListLabPhrInitial | ListLabPhrLoading | ListLabPhrLoaded;

/** The visit's laboratory entries, numbered with integers. */
export class ListLabPhrCubit extends SingleEntryList<LabEntry, ListLabPhrState> {
  constructor() {
    super(statesOf(ListLabPhrInitial, ListLabPhrLoading, ListLabPhrLoaded), false);
  }

  setListLab(entry: LabEntry): void {
    this.add(entry);
  }

  updateEdit(entry: LabEntry): void {
    this.update(entry, ['list', 'hasil']);
  }
}

export class ListRadiologiPhrInitial {}
export class ListRadiologiPhrLoading {}
export class ListRadiologiPhrLoaded {
  constructor(readonly list: readonly RadiologiEntry[]) {}
}
export type ListRadiologiPhrState = ListRadiologiPhrInitial | ListRadiologiPhrLoading | ListRadiologiPhrLoaded;

/** The visit's radiology entries, numbered with decimal texts. */
export class ListRadiologiPhrCubit extends SingleEntryList<RadiologiEntry, ListRadiologiPhrState> {
  constructor() {
    super(statesOf(ListRadiologiPhrInitial, ListRadiologiPhrLoading, ListRadiologiPhrLoaded), true);
  }

  setListRadiologi(entry: RadiologiEntry): void {
    this.add(entry);
  }

  updateEdit(entry: RadiologiEntry): void {
    this.update(entry, ['images', 'pemeriksa', 'expertise', 'conclusion']);
  }
}

export class ListOperationPhrInitial {}
export class ListOperationPhrLoading {}
export class ListOperationPhrLoaded {
  constructor(readonly list: readonly OperationEntry[]) {}
}
export type ListOperationPhrState = ListOperationPhrInitial | ListOperationPhrLoading | ListOperationPhrLoaded;

/** The visit's operations, numbered with integers. */
export class ListOperationPhrCubit extends SingleEntryList<OperationEntry, ListOperationPhrState> {
  constructor() {
    super(statesOf(ListOperationPhrInitial, ListOperationPhrLoading, ListOperationPhrLoaded), false);
  }

  setListOperation(entry: OperationEntry): void {
    this.add(entry);
  }

  updateEdit(entry: OperationEntry): void {
    this.update(entry, ['list', 'pemeriksa']);
  }
}

export class ListOtherPhrInitial {}
export class ListOtherPhrLoading {}
export class ListOtherPhrLoaded {
  constructor(readonly list: readonly string[]) {}
}
export type ListOtherPhrState = ListOtherPhrInitial | ListOtherPhrLoading | ListOtherPhrLoaded;

/** The visit's "Lain - lain" free texts, kept whole: a new list replaces the old one. */
export class ListOtherPhrCubit extends Cubit<ListOtherPhrState> {
  static readonly accountScoped = true;

  constructor() {
    super(new ListOtherPhrInitial());
  }


  getList(): void {
    this.emit(new ListOtherPhrLoaded(this.state instanceof ListOtherPhrLoaded ? this.state.list : []));
  }

  setListOther(texts: readonly string[]): void {
    this.emit(new ListOtherPhrLoading());
    this.emit(new ListOtherPhrLoaded(texts));
  }
}

/** The laboratory list of an inpatient stay's registration; it starts empty and nothing changes it. */
export class ListLabInapCubit extends ValueCubit<readonly LabEntry[]> {
  static readonly accountScoped = true;

  constructor() {
    super([]);
  }
}
