/*
 * Drives the four visit group forms through the rendered app: a test signs in, seeds a list holder
 * where it needs one, opens a form route above the main page, then types and clicks by accessible
 * name. The checks look at the screen and often at the state left in the holder, which is read
 * from the same registry that `prepare` received. Forms opened with 'jalan' are checked against
 * the visit's own list, and the one opened with 'inap' against a list grouped by day. Elements are
 * found by their Indonesian labels, so a changed label breaks these tests even when the behaviour
 * stays the same.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { ListLabPhrCubit, ListLabPhrLoaded, ListOperationPhrCubit, ListOperationPhrLoaded, ListOtherPhrCubit, ListOtherPhrLoaded, ListRadiologiPhrCubit, ListRadiologiPhrLoaded } from '../../../../data/cubit/phr-visits/visit-entry-lists';
import { ListOperationInapPhrCubit, ListOperationInapPhrLoaded, SelectedTglCubit } from '../../../../data/cubit/phr-visits/visit-day-lists';
import { renderApp, type RenderAppOptions } from '../../../../testing/render-app';

/**
 * The page under test for each route differs in its fields and its holder; a new group form needs
 * its route added here before `open` accepts it.
 */
type GroupRoute = '/add-group-form-lab' | '/add-group-form-other' | '/add-group-form-operasi' | '/add-group-form-radiologi';

/**
 * Puts the form on top of '/main', so that a closing back has a screen to land on and the last
 * route name tells whether the form closed. `argument` is the kind of care the route expects, and
 * `prepare` is where a test fills or resets holders.
 */
async function open(route: GroupRoute, argument: string, prepare?: RenderAppOptions['prepare']) {
  signInAs(101);
  const app = await renderApp({ stack: ['/main', { name: route, arguments: argument }], prepare });
  const back = () => app.user.click(screen.getByRole('button', { name: 'Kembali' }));
  return { app, back };
}

/**
 * Looks the input up again on each call, so it finds the current element after the page has
 * switched between cards and form. It throws at once when none or several match, so the form must
 * already be on screen.
 */
const field = (name: string) => screen.getByRole('textbox', { name });

describe('the visit result group forms', () => {
  // Walks one laboratory entry from the empty form to its card and out again. The last back leaves
  // for '/main' because the cards are showing, not an open entry.
  it('a laboratory list emptied for a new visit opens on its entry form, saves a card, and back closes', async () => {
    const { app, back } = await open('/add-group-form-lab', 'jalan', ({ registry }) => registry.get(ListLabPhrCubit).reset());
    expect(await screen.findAllByText('Tambah Laboratorium')).not.toHaveLength(0);
    const save = screen.getByRole('button', { name: 'Simpan' });
    expect(save).toBeDisabled();
    await app.user.type(field('Nama Pemeriksaan 1'), 'Hemoglobin');
    // An examination name alone is not enough: the button stays disabled while the result is still
    // blank.
    expect(save).toBeDisabled();
    await app.user.click(screen.getByRole('button', { name: 'Tambah Nama Pemeriksaan' }));
    await app.user.type(field('Hasil Laboratorium'), '12,1 g/dL');
    await app.user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByRole('article', { name: 'Laboratorium 1' })).toHaveTextContent('Hemoglobin');
    const labs = app.registry.get(ListLabPhrCubit).state;
    // The second examination row was added but never filled, and it is kept as an empty string
    // instead of being dropped. The entry also comes out numbered 1, as a number and not as text.
    expect(labs instanceof ListLabPhrLoaded ? labs.list : null).toEqual([{ name: 1, list: ['Hemoglobin', ''], hasil: '12,1 g/dL' }]);
    await back();
    expect(app.names().at(-1)).toBe('/main');
  });

  // Back has two meanings on this page: with an entry open it returns to the cards, and only from
  // the cards does it leave the route.
  it('back while an entry is changed returns to the cards unchanged; deleting the only entry opens the empty form', async () => {
    const { app, back } = await open('/add-group-form-lab', 'jalan', ({ registry }) => {
      const labs = registry.get(ListLabPhrCubit);
      // The list is loaded and given one entry here, so the page opens on a card and not on the
      // empty form.
      labs.getList();
      labs.setListLab({ name: '', list: ['Leukosit'], hasil: '7.800' });
    });
    const card = await screen.findByRole('article', { name: 'Laboratorium 1' });
    await app.user.click(within(card).getByRole('button', { name: 'Edit' }));
    expect(field('Nama Pemeriksaan 1')).toHaveValue('Leukosit');
    // Typing appends to the value already there, so the field holds 7.8000 when back is pressed,
    // and the entry counts as changed.
    await app.user.type(field('Hasil Laboratorium'), '0');
    await back();
    // The route on top is still the form's own, which shows that back closed the entry and not the
    // page.
    expect(app.names().at(-1)).toBe('/add-group-form-lab');
    await app.user.click(within(await screen.findByRole('article', { name: 'Laboratorium 1' })).getByRole('button', { name: 'Hapus Laboratorium 1' }));
    // With no card left the page goes straight to a blank form. The fields must not still hold
    // Leukosit or its result from the deleted entry.
    expect(field('Nama Pemeriksaan 1')).toHaveValue('');
    expect(field('Hasil Laboratorium')).toHaveValue('');
  });

  // This kind has a single card without a number, and its state is a plain array of texts, one for
  // each row of the form, instead of numbered entries.
  it('"Lain - lain" replaces its texts with every row', async () => {
    const { app } = await open('/add-group-form-other', 'jalan');
    expect(await screen.findAllByText('Tambah Lain -lain')).not.toHaveLength(0);
    await app.user.type(field('Nama Pemeriksaan'), 'Fisioterapi');
    await app.user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByRole('article', { name: 'Lain - lain' })).toHaveTextContent('Fisioterapi');
    const others = app.registry.get(ListOtherPhrCubit).state;
    expect(others instanceof ListOtherPhrLoaded ? others.list : null).toEqual(['Fisioterapi']);
  });

  // The day comes from SelectedTglCubit and not from the route argument, so it has to be set in
  // `prepare`. The saved entry lands under that date as the only group in the list.
  it('an operation of one day of a stay goes into that day\'s group', async () => {
    const { app } = await open('/add-group-form-operasi', 'inap', ({ registry }) => registry.get(SelectedTglCubit).setNewValue('2026-03-10'));
    await app.user.type(await screen.findByRole('textbox', { name: 'Nama Pemeriksaan' }), 'Apendektomi');
    await app.user.type(field('Nama Operator 1'), 'dr. Yusuf Hakim, Sp.B');
    await app.user.click(screen.getByRole('button', { name: 'Simpan' }));
    // A string given to toHaveTextContent matches part of the text, so this also checks the dots
    // the card puts after the operator's name.
    expect(await screen.findByRole('article', { name: 'Operasi 1' })).toHaveTextContent('dr. Yusuf Hakim, Sp.B...');
    const operations = app.registry.get(ListOperationInapPhrCubit).state;
    // Here the entry's name is the text '1', while the laboratory and operation lists of a 'jalan'
    // visit number theirs with a number; toEqual tells the two apart.
    expect(operations instanceof ListOperationInapPhrLoaded ? operations.list : null).toEqual([{ date: '2026-03-10', data: [{ name: '1', list: ['dr. Yusuf Hakim, Sp.B'], pemeriksa: 'Apendektomi' }] }]);
  });

  // The same button is checked after each step: examination plus second operator leaves it
  // disabled, adding the first operator enables it, and clearing the examination disables it
  // again. So validity is worked out afresh on each change, not remembered once reached.
  it('"Simpan" of an operation waits for the examination and the first operator; a second operator alone does not count', async () => {
    const { app } = await open('/add-group-form-operasi', 'jalan', ({ registry }) => registry.get(ListOperationPhrCubit).reset());
    const save = await screen.findByRole('button', { name: 'Simpan' });
    await app.user.type(field('Nama Pemeriksaan'), 'Apendektomi');
    await app.user.click(screen.getByRole('button', { name: 'Tambah Nama Operator' }));
    await app.user.type(field('Nama Operator 2'), 'dr. Sari Wulandari, Sp.An');
    expect(save).toBeDisabled();
    await app.user.type(field('Nama Operator 1'), 'dr. Yusuf Hakim, Sp.B');
    expect(save).toBeEnabled();
    await app.user.clear(field('Nama Pemeriksaan'));
    expect(save).toBeDisabled();
  });

  // Covers position and numbering together, with three operations so that the edited and deleted
  // one has a neighbour on both sides.
  it('an edited operation keeps its place; deleting the middle of three renumbers the cards', async () => {
    const { app } = await open('/add-group-form-operasi', 'jalan', ({ registry }) => {
      const operations = registry.get(ListOperationPhrCubit);
      operations.getList();
      // The entries go in with an empty name and are expected back as 1, 2 and 3, so the numbering
      // is not taken from what the caller passes.
      for (const operator of ['dr. A', 'dr. B', 'dr. C']) operations.setListOperation({ name: '', list: [operator], pemeriksa: `Operasi oleh ${operator}` });
    });
    await app.user.click(within(await screen.findByRole('article', { name: 'Operasi 2' })).getByRole('button', { name: 'Edit' }));
    expect(await screen.findByRole('heading', { name: 'Edit Operasi', level: 1 })).toBeInTheDocument();
    expect(field('Nama Operator 1')).toHaveValue('dr. B');
    await app.user.type(field('Nama Operator 1'), 'X');
    await app.user.click(screen.getByRole('button', { name: 'Simpan' }));
    // Reads the holder anew on each call, as its state is replaced between the two checks. A list
    // that is not loaded gives null, which fails the comparison instead of passing as empty.
    const list = () => {
      const state = app.registry.get(ListOperationPhrCubit).state;
      return state instanceof ListOperationPhrLoaded ? state.list.map((entry) => [entry.name, entry.list[0]]) : null;
    };
    // Saving the edit replaces the second entry in place: 'dr. B' with an X typed after it becomes
    // 'dr. BX' and still sits between A and C.
    expect(list()).toEqual([[1, 'dr. A'], [2, 'dr. BX'], [3, 'dr. C']]);
    await app.user.click(await screen.findByRole('button', { name: 'Hapus Operasi 2' }));
    expect(screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual(['Operasi 1', 'Operasi 2']);
    // After the second of three is deleted, 'dr. C' moves from number 3 to 2, in the holder as
    // well as on the card labels.
    expect(list()).toEqual([[1, 'dr. A'], [2, 'dr. C']]);
  });

  // Two of the three texts leave the button disabled; the conclusion completes the entry.
  it('a radiology entry needs its examination, expertise and conclusion, and carries no picture when none was picked', async () => {
    const { app } = await open('/add-group-form-radiologi', 'jalan', ({ registry }) => registry.get(ListRadiologiPhrCubit).reset());
    const save = await screen.findByRole('button', { name: 'Simpan' });
    await app.user.type(field('Nama Pemeriksaan'), 'Rontgen Thorax');
    await app.user.type(field('Expertise'), 'Cor dan pulmo normal');
    expect(save).toBeDisabled();
    await app.user.type(field('Kesimpulan'), 'Normal');
    await app.user.click(save);
    expect(await screen.findByRole('article', { name: 'Radiologi 1' })).toHaveTextContent('Rontgen Thorax...');
    const state = app.registry.get(ListRadiologiPhrCubit).state;
    // The toEqual matcher treats a property that is undefined like one that is absent, so this
    // holds whether the picture's key is left out or left undefined.
    expect(state instanceof ListRadiologiPhrLoaded ? state.list : null).toEqual([{ name: '1', pemeriksa: 'Rontgen Thorax', expertise: 'Cor dan pulmo normal', conclusion: 'Normal' }]);
  });

  // Both stored texts must reach the form in their order, and back from the form must stop at the
  // card without closing the route.
  it('"Edit" of the other items opens the form on every text, and back there returns to the card', async () => {
    const { app, back } = await open('/add-group-form-other', 'jalan', ({ registry }) => {
      const others = registry.get(ListOtherPhrCubit);
      others.setListOther(['Fisioterapi', 'Edukasi diet']);
    });
    const card = await screen.findByRole('article', { name: 'Lain - lain' });
    expect(within(card).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Fisioterapi', 'Edukasi diet']);
    await app.user.click(within(card).getByRole('button', { name: 'Edit' }));
    // The rows share one accessible name, so they are read as a group; the `field` helper would
    // throw on two matches.
    expect(screen.getAllByRole('textbox', { name: 'Nama Pemeriksaan' }).map((input) => (input as HTMLInputElement).value)).toEqual(['Fisioterapi', 'Edukasi diet']);
    await back();
    expect(await screen.findByRole('article', { name: 'Lain - lain' })).toBeInTheDocument();
    expect(app.names().at(-1)).toBe('/add-group-form-other');
  });

  // Differs from the first test in timing: a reset before the page opens leads to the entry form,
  // while a reset under an open page leads to the retry button.
  it('a list emptied while its form is open offers a retry that loads it again', async () => {
    const { app } = await open('/add-group-form-lab', 'jalan', ({ registry }) => {
      const labs = registry.get(ListLabPhrCubit);
      labs.getList();
      labs.setListLab({ name: '', list: ['Leukosit'], hasil: '7.800' });
    });
    await screen.findByRole('article', { name: 'Laboratorium 1' });
    // The holder is changed from outside a user event, so act is needed for React to apply the
    // resulting render before the test goes on.
    act(() => app.registry.get(ListLabPhrCubit).reset());
    await app.user.click(await screen.findByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByRole('heading', { name: 'Tambah Laboratorium', level: 1 })).toBeInTheDocument();
    // The retry has to bring the holder itself back to its loaded state, not merely redraw the
    // page.
    expect(app.registry.get(ListLabPhrCubit).state).toBeInstanceOf(ListLabPhrLoaded);
  });
});
