import type { DayGroup } from '../../../../data/cubit/phr-visits/day-entry-list';

/*
 * The rules of the visit's result group forms and of the stay's day tiles:
 * which form mode follows which action, and how many entries a day holds.
 */

export type GroupMember = 'operation' | 'lab' | 'radiology' | 'other';

/** Each member's mode texts: the empty text lists the entries, the others add or change one. */
export const groupModes: Readonly<Record<GroupMember, { readonly add: string; readonly edit: string | null }>> = {
  operation: { add: 'add-operation', edit: 'edit-operation' },
  lab: { add: 'add-lab', edit: 'edit-lab' },
  radiology: { add: 'add-radiology', edit: 'edit-radiology' },
  // The other items are changed in the form that adds them.
  other: { add: 'add-other', edit: null },
};

/**
 * What happens to the mode: the form is drawn ("frame"), the add link or a
 * card's edit is tapped, "Simpan", back, or a card is deleted.
 */
export type GroupEvent = 'frame' | 'add-link' | 'edit' | 'save' | 'back' | 'delete';

export interface GroupStep {
  readonly mode: string;
  /** The screen closes. */
  readonly closes: boolean;
}

/** The mode after `event` in `mode`; `hasEntries` is whether the group holds entries after it. */
export function groupModeStep(member: GroupMember, mode: string, event: GroupEvent, hasEntries: boolean): GroupStep {
  const { add, edit } = groupModes[member];
  const listing = mode === '';
  const stay = (next: string): GroupStep => ({ mode: next, closes: false });
  switch (event) {
    case 'frame':
      return stay(hasEntries ? mode : add);
    case 'add-link':
      return stay(listing ? add : mode);
    case 'edit':
      return stay(listing ? (edit ?? add) : mode);
    case 'save':
      return stay('');
    case 'back':
      return { mode: '', closes: listing || !hasEntries };
    case 'delete':
      return stay('');
  }
}

/** The entries of `day` in a stay's day groups: none while the list is not loaded, an empty list for a day without a group. */
export function dayEntries<E>(groups: readonly DayGroup<E>[] | null, day: string | null): readonly E[] | null {
  if (groups === null) return null;
  if (day === null) return [];
  return groups.find((group) => group.date === day)?.data ?? [];
}

/** The count a day tile shows: 0 while the list is not loaded or the day has no group. */
export function dayCount<E>(groups: readonly DayGroup<E>[] | null, day: string | null): number {
  return dayEntries(groups, day)?.length ?? 0;
}
