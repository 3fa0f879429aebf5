import { Cubit } from '../../../toolkit/cubit';
import { renumber, sameNumber, type EntryNumber, type NumberedEntry } from './entry-numbers';

/** How a list holder names its states. */
export interface ListStates<L, S> {
  readonly initial: () => S;
  readonly loading: () => S;
  readonly loaded: (list: L) => S;
  /** The list a state carries; none before the first load. */
  readonly listOf: (state: S) => L | null;
}

/**
 * One visit's entries of one kind, kept in memory until the visit is saved.
 * Each add and each removal renumbers the entries 1..n in list order. The
 * work is synchronous, so nothing can come between an operation's steps.
 */
export abstract class SingleEntryList<E extends NumberedEntry, S> extends Cubit<S> {
  static readonly accountScoped = true;

  protected constructor(
    private readonly states: ListStates<readonly E[], S>,
    /** Whether the numbers are written as their decimal texts. */
    private readonly numbersAsText: boolean,
  ) {
    super(states.initial());
  }

  protected get entries(): readonly E[] {
    return this.states.listOf(this.state) ?? [];
  }


  /** The loaded list again, or an empty one when there is none yet. */
  getList(): void {
    this.emit(this.states.loaded(this.entries));
  }

  protected add(entry: E): void {
    const list = this.entries;
    this.emit(this.states.loading());
    this.emit(this.states.loaded(renumber([...list, entry], this.numbersAsText)));
  }

  /** Copies `keys` of `entry` into the entry of the same number; no such entry changes nothing. */
  protected update(entry: E, keys: readonly (keyof E)[]): void {
    const list = this.entries;
    const at = list.findIndex((each) => sameNumber(each.name, entry.name));
    if (at < 0) {
      this.emit(this.states.loaded(list));
      return;
    }
    const changed = { ...list[at] };
    for (const key of keys) changed[key] = entry[key];
    this.emit(this.states.loaded(list.map((each, index) => (index === at ? changed : each))));
  }

  /** Takes out the entries of that number and renumbers the rest, in one step. */
  removeList(number: EntryNumber): void {
    const rest = this.entries.filter((entry) => !sameNumber(entry.name, number));
    this.emit(this.states.loaded(renumber(rest, this.numbersAsText)));
  }
}
