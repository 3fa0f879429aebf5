/*
 * Checks the form mode steps and the day counts against tables. The step rows use neutral mode
 * names and run for each member, with a helper turning the names into that member's texts. Those
 * texts come from the same `groupModes` the tested code reads, so a separate table pins them as
 * literals. The last tests run over two fixed day groups.
 */
import { describe, expect, it } from 'vitest';
import type { DayGroup } from '../../../../data/cubit/phr-visits/day-entry-list';
import { dayCount, dayEntries, groupModes, groupModeStep, type GroupEvent, type GroupMember } from './group-form-rules';

/**
 * Kept by hand: the type accepts a shorter array, so a new member is not tested until it is added
 * here.
 */
const members: readonly GroupMember[] = ['operation', 'lab', 'radiology', 'other'];

/**
 * `hasEntries` describes the group after the event. Back from an add form with false closes the
 * screen, as there are no cards to return to; with true it only leads to the list.
 */
type Row = readonly [from: 'list' | 'add' | 'edit', event: GroupEvent, hasEntries: boolean, to: 'list' | 'add' | 'edit', closes: boolean];

// From × event (with whether the group holds entries after it) → to, and whether the screen closes.
const steps: readonly Row[] = [
  ['list', 'frame', false, 'add', false],
  ['add', 'frame', false, 'add', false],
  ['edit', 'frame', false, 'add', false],
  ['list', 'frame', true, 'list', false],
  ['add', 'frame', true, 'add', false],
  ['list', 'add-link', true, 'add', false],
  ['list', 'edit', true, 'edit', false],
  ['add', 'save', true, 'list', false],
  ['edit', 'save', true, 'list', false],
  ['add', 'back', true, 'list', false],
  ['edit', 'back', true, 'list', false],
  ['add', 'back', false, 'list', true],
  ['edit', 'back', false, 'list', true],
  ['list', 'back', true, 'list', true],
  ['list', 'back', false, 'list', true],
  ['list', 'delete', false, 'list', false],
  ['list', 'delete', true, 'list', false],
];

function modeText(member: GroupMember, mode: 'list' | 'add' | 'edit'): string {
  if (mode === 'list') return '';
  // The other items have no edit mode: they are changed in the add form.
  return mode === 'add' ? groupModes[member].add : (groupModes[member].edit ?? groupModes[member].add);
}

describe('the form mode of the visit result group forms', () => {
  // Four members times seventeen steps make 68 cases, each a flat tuple whose values fill the test
  // title in order.
  const table = members.flatMap((member) => steps.map((row) => [member, ...row] as const));
  it.each(table)('%s: %s, %s (entries after: %s) → %s, closes: %s', (member, from, event, hasEntries, to, closes) => {
    const start = modeText(member, from);
    const expected = modeText(member, to);
    // Compares the whole step, so a right mode with a wrong `closes` still fails.
    expect(groupModeStep(member, start, event, hasEntries)).toEqual({ mode: expected, closes });
  });

  it.each([
    ['operation', 'add-operation', 'edit-operation'],
    ['lab', 'add-lab', 'edit-lab'],
    ['radiology', 'add-radiology', 'edit-radiology'],
    ['other', 'add-other', 'add-other'],
  ] as const)('%s names its modes %s and, for a card\'s edit, %s', (member, add, edit) => {
    // Both steps start from the empty text because these two events change the mode only from the
    // list; in an open form they leave it as it is.
    expect(groupModeStep(member, '', 'add-link', true).mode).toBe(add);
    expect(groupModeStep(member, '', 'edit', true).mode).toBe(edit);
  });
});

const entry = (name: string) => ({ name });
/**
 * One day has two entries and one has an empty group; the third day asked for below has no group.
 */
const groups: readonly DayGroup<{ name: string }>[] = [
  { date: '2026-03-03', data: [entry('1'), entry('2')] },
  { date: '2026-03-04', data: [] },
];

describe('the count of a day tile', () => {
  it.each([
    ['the list not loaded', null, '2026-03-03', 0],
    ['no day chosen yet', groups, null, 0],
    ['a day with two entries', groups, '2026-03-03', 2],
    ['a day whose group is empty', groups, '2026-03-04', 0],
    ['a day without a group', groups, '2026-03-05', 0],
    ['no groups at all', [], '2026-03-03', 0],
  ] as const)('%s counts %i', (_, list, day, count) => {
    // The count gives 0 both for a list not loaded and for an empty day, so it cannot tell them
    // apart.
    expect(dayCount(list, day)).toBe(count);
  });

  it('gives a form no entries while the list is not loaded, and none for a day without a group', () => {
    // Null and an empty list must stay distinct here: a form shows a spinner or retry for the
    // first and its entry form for the second.
    expect(dayEntries(null, '2026-03-03')).toBeNull();
    expect(dayEntries(groups, '2026-03-05')).toEqual([]);
    expect(dayEntries(groups, '2026-03-03')).toEqual([entry('1'), entry('2')]);
  });
});
