import { Cubit } from '../../../toolkit/cubit';
import { dayOf, renumber, sameNumber, type EntryNumber, type NumberedEntry } from './entry-numbers';
import type { ListStates } from './single-entry-list';

/** One day of an inpatient stay with its entries. */
export interface DayGroup<E> {
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly data: readonly E[];
}

/**
 * An inpatient stay's entries of one kind, a group a day, numbered 1..n
 * within their day as decimal texts. A day's first entry makes its group;
 * a day without one is left alone by edits and removals.
 */
export abstract class DayEntryList<E extends NumberedEntry, S> extends Cubit<S> {
  static readonly accountScoped = true;

  protected constructor(private readonly states: ListStates<readonly DayGroup<E>[], S>) {
    super(states.initial());
  }

  protected get groups(): readonly DayGroup<E>[] {
    return this.states.listOf(this.state) ?? [];
  }


  /** The held groups again, or none yet. The day is not used: every day's group is kept. */
  getList(_date?: string): void {
    const groups = this.groups;
    this.emit(this.states.loading());
    this.emit(this.states.loaded(groups));
  }

  protected addToDay(date: string, entry: E): void {
    const day = dayOf(date);
    if (day === null) return;
    const groups = this.groups;
    const found = groups.some((group) => group.date === day);
    const withDay = found ? groups : [...groups, { date: day, data: [] }];
    this.emit(this.states.loaded(withDay.map((group) => (group.date === day ? { ...group, data: renumber([...group.data, entry], true) } : group))));
  }

  protected updateInDay(date: string, entry: E, keys: readonly (keyof E)[]): void {
    this.changeDay(date, (data) =>
      data.map((each) => {
        if (!sameNumber(each.name, entry.name)) return each;
        const changed = { ...each };
        for (const key of keys) changed[key] = entry[key];
        return changed;
      }),
    );
  }

  protected removeFromDay(date: string, number: EntryNumber): void {
    this.changeDay(date, (data) => renumber(data.filter((each) => !sameNumber(each.name, number)), true));
  }

  private changeDay(date: string, change: (data: readonly E[]) => readonly E[]): void {
    const day = dayOf(date);
    const groups = this.groups;
    if (day === null || !groups.some((group) => group.date === day)) return;
    this.emit(this.states.loaded(groups.map((group) => (group.date === day ? { ...group, data: change(group.data) } : group))));
  }
}
