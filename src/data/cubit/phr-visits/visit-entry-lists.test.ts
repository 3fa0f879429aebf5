/*
 * Checks the in-memory entry lists of a visit and the day groups of an inpatient stay through
 * their public methods, reading the results from the emitted states. The first block covers
 * numbering, edits, removals and whole replacement in the flat lists. The second covers the same
 * within a day, the joining of differently written day texts, and the selected day. Each case
 * builds its own holder, so no entries carry over from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import {
  ListLabInapPhrCubit,
  ListLabInapPhrLoaded,
  ListMedicineInapPhrCubit,
  ListOtherInapPhrCubit,
  ListRadiologiInapPhrCubit,
  SelectedTglCubit,
} from './visit-day-lists';
import {
  ListLabPhrCubit,
  ListLabPhrLoaded,
  ListLabPhrLoading,
  ListMedicinePhrCubit,
  ListOperationPhrCubit,
  ListOtherPhrCubit,
  ListRadiologiPhrCubit,
  type LabEntry,
  type MedicineEntry,
  type RadiologiEntry,
} from './visit-entry-lists';

/**
 * `hasil` also goes into the examination name, so entries stay distinguishable after renumbering;
 * the empty default number shows that the list assigns its own.
 */
const lab = (hasil: string, name: LabEntry['name'] = ''): LabEntry => ({ name, list: [`Pemeriksaan ${hasil}`], hasil });
const radiology = (pemeriksa: string, name: RadiologiEntry['name'] = ''): RadiologiEntry => ({ name, pemeriksa, images: '', expertise: '', conclusion: '' });
/**
 * Has no `name` at all, so any number found later was given by the list.
 */
const medicine = (item: string): MedicineEntry => ({ date: '2026-03-05', item_name: item, dose: '5 mg', total: '1', unit: 'Tablet', rute: 'after' });
/**
 * Turns a loaded laboratory state into its entry numbers and any other state into its class name,
 * so a sequence of states can be compared as plain values.
 */
const describeState = (state: unknown) => (state instanceof ListLabPhrLoaded ? state.list.map((entry) => entry.name) : state?.constructor.name);
const listOf = (state: unknown) => (state as { list: readonly unknown[] }).list;

describe('the single entry lists', () => {
  it('adds number the entries 1, 2, 3, each through a loading state; a removal renumbers in one step', () => {
    const holder = new ListLabPhrCubit();
    // Recording begins before the first add, so the sequence below covers every step of the adds
    // and the removal.
    const states = recordStates(holder, describeState);
    for (const hasil of ['a', 'b', 'c']) holder.setListLab(lab(hasil));
    holder.removeList(2);
    // Each add gives two states, loading and the longer list; the removal gives just the last [1,
    // 2], with no loading state before it.
    expect(states).toEqual(['ListLabPhrLoading', [1], 'ListLabPhrLoading', [1, 2], 'ListLabPhrLoading', [1, 2, 3], [1, 2]]);
    // Entry c held 3 and moves up to 2 once b is gone; `toEqual` also tells the integer 2 from the
    // text "2".
    expect(listOf(holder.state)).toEqual([lab('a', 1), lab('c', 2)]);
    // Nothing waits on the screen after a removal: the next add lands.
    holder.setListLab(lab('d'));
    expect(listOf(holder.state)).toHaveLength(3);
    expect(holder.state).not.toBeInstanceOf(ListLabPhrLoading);
  });

  it.each<[string, () => { state: unknown; getList: () => void }]>([
    ['laboratory', () => new ListLabPhrCubit()],
    ['medicine', () => new ListMedicinePhrCubit()],
    ['radiology', () => new ListRadiologiPhrCubit()],
    ['operation', () => new ListOperationPhrCubit()],
    ['free text', () => new ListOtherPhrCubit()],
  ])('the %s list yields an empty list at first', (_, make) => {
    const holder = make();
    // The load is needed first: the initial state has no `list` to read.
    holder.getList();
    expect(listOf(holder.state)).toEqual([]);
  });

  // The form of the numbers is fixed per list, so integers and texts are compared strictly here.
  it.each<[string, () => { numbers: unknown[] }, unknown[]]>([
    ['medicines are numbered with integers', () => {
      const holder = new ListMedicinePhrCubit();
      holder.setListMedicine(medicine('Amlodipin'));
      holder.setListMedicine(medicine('Aspirin'));
      return { numbers: (listOf(holder.state) as MedicineEntry[]).map((entry) => entry.name) };
    }, [1, 2]],
    ['operations are numbered with integers', () => {
      const holder = new ListOperationPhrCubit();
      holder.setListOperation({ name: '', list: ['dr. Yusuf Hakim, Sp.B'], pemeriksa: 'Apendektomi' });
      holder.setListOperation({ name: '', list: [], pemeriksa: 'Sirkumsisi' });
      return { numbers: (listOf(holder.state) as { name: unknown }[]).map((entry) => entry.name) };
    }, [1, 2]],
    ['radiology entries are numbered with texts', () => {
      const holder = new ListRadiologiPhrCubit();
      holder.setListRadiologi(radiology('Thorax PA'));
      holder.setListRadiologi(radiology('USG Abdomen'));
      return { numbers: (listOf(holder.state) as RadiologiEntry[]).map((entry) => entry.name) };
    }, ['1', '2']],
  ])('%s', (_, run, numbers) => {
    expect(run().numbers).toEqual(numbers);
  });

  it.each<[string, LabEntry['name']]>([
    ['the integer 2 is found by the text "2"', '2'],
    ['the integer 2 is found by the integer 2', 2],
  ])('an edit: %s', (_, given) => {
    const holder = new ListLabPhrCubit();
    holder.setListLab(lab('a'));
    holder.setListLab(lab('b'));
    holder.updateEdit({ name: given, list: ['Hemoglobin'], hasil: '13 g/dL' });
    // The number stays the integer 2 even when "2" was given, because this list's edit copies only
    // `list` and `hasil`.
    expect(listOf(holder.state)).toEqual([lab('a', 1), { name: 2, list: ['Hemoglobin'], hasil: '13 g/dL' }]);
  });

  it('a radiology edit finds the text "2" by the integer 2; an unknown number changes nothing', () => {
    const holder = new ListRadiologiPhrCubit();
    holder.setListRadiologi(radiology('Thorax PA'));
    holder.setListRadiologi(radiology('USG Abdomen'));
    holder.updateEdit({ ...radiology('CT Scan'), name: 2 });
    // No entry has the number 7, so the same list is emitted again and MRI appears nowhere.
    holder.updateEdit({ ...radiology('MRI'), name: 7 });
    // CT Scan keeps the text "2" although the edit came with the integer 2, since `name` is not
    // among the copied fields.
    expect((listOf(holder.state) as RadiologiEntry[]).map((entry) => [entry.name, entry.pemeriksa])).toEqual([['1', 'Thorax PA'], ['2', 'CT Scan']]);
  });

  it('free texts replace the whole list', () => {
    const holder = new ListOtherPhrCubit();
    holder.setListOther(['Fisioterapi']);
    holder.setListOther(['Diet rendah garam', 'Edukasi']);
    expect(listOf(holder.state)).toEqual(['Diet rendah garam', 'Edukasi']);
  });
});

describe('the day lists of a stay', () => {
  it.each<[string, string]>([
    ['a day text', '2026-03-05'],
    ['a date-time text', '2026-03-05 00:00:00.000'],
  ])('an add on %s makes that day\'s group and numbers it with texts', (_, date) => {
    const holder = new ListLabInapPhrCubit();
    // Loading a day makes no group for it; the group comes with the first add below.
    holder.getList(date);
    holder.setListLabInap(date, lab('a'));
    // Given as a plain day in both runs, so in the date-time run it must join the group the other
    // spelling made.
    holder.setListLabInap('2026-03-05', lab('b'));
    holder.setListLabInap('2026-03-06', lab('c'));
    // Numbering starts again in each day: a and b are "1" and "2", and c is "1" on the next day.
    expect(listOf(holder.state)).toEqual([
      { date: '2026-03-05', data: [lab('a', '1'), lab('b', '2')] },
      { date: '2026-03-06', data: [lab('c', '1')] },
    ]);
  });

  it('edits and removals work within their day; a day without a group changes nothing', () => {
    const holder = new ListLabInapPhrCubit();
    for (const hasil of ['a', 'b', 'c']) holder.setListLabInap('2026-03-05', lab(hasil));
    // Targets entry c, and the date-time text must find the group stored under the plain day.
    holder.updateEdit({ name: '3', list: ['Leukosit'], hasil: 'normal' }, '2026-03-05 00:00:00.000');
    // The integer 1 matches the text "1" and takes out a; b then becomes "1" and the edited c
    // becomes "2".
    holder.removeListLabInap('2026-03-05', 1);
    const before = holder.state;
    // Recording starts only now, so it can hold nothing but what the two calls on the unknown day
    // emit.
    const states = recordStates(holder);
    holder.removeListLabInap('2026-03-07', 1);
    holder.updateEdit(lab('x', '1'), '2026-03-07');
    // A day without a group returns before anything is emitted, unlike the flat lists, which emit
    // the unchanged list again.
    expect(states).toEqual([]);
    expect(before).toBeInstanceOf(ListLabInapPhrLoaded);
    expect(listOf(holder.state)).toEqual([{ date: '2026-03-05', data: [lab('b', '1'), { name: '2', list: ['Leukosit'], hasil: 'normal' }] }]);
  });

  it.each<[string, () => { getList: (date: string) => void; state: unknown }]>([
    ['radiology', () => new ListRadiologiInapPhrCubit()],
    ['medicine', () => new ListMedicineInapPhrCubit()],
    ['free text', () => new ListOtherInapPhrCubit()],
  ])('the %s days start as an empty list of groups', (_, make) => {
    const holder = make();
    holder.getList('2026-03-04');
    // No group is made for the day passed to `getList`.
    expect(listOf(holder.state)).toEqual([]);
  });

  it('a day\'s free texts replace what that day held', () => {
    const holder = new ListOtherInapPhrCubit();
    holder.setListOtherInap('2026-03-04', ['Fisioterapi']);
    holder.setListOtherInap('2026-03-04 00:00:00.000', ['Edukasi']);
    // One group remains: both spellings mean the same day, and the second call replaces its texts
    // instead of adding to them.
    expect(listOf(holder.state)).toEqual([{ date: '2026-03-04', value: ['Edukasi'] }]);
  });

  it.each<[string, string | null]>([
    ['2026-03-04 00:00:00.000', '2026-03-04'],
    ['2026-03-04', '2026-03-04'],
    ['bukan tanggal', null],
  ])('the selected day of "%s"', (text, day) => {
    const holder = new SelectedTglCubit();
    if (day === null) expect(() => holder.setNewValue(text)).toThrow();
    else holder.setNewValue(text);
    // For the text that names no day this checks that the failed call left the initial null in
    // place.
    expect(holder.value).toBe(day);
  });
});
