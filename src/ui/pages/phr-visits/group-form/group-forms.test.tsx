import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { ListLabPhrCubit, ListLabPhrLoaded, ListOtherPhrCubit, ListOtherPhrLoaded } from '../../../../data/cubit/phr-visits/visit-entry-lists';
import { ListOperationInapPhrCubit, ListOperationInapPhrLoaded, SelectedTglCubit } from '../../../../data/cubit/phr-visits/visit-day-lists';
import { renderApp, type RenderAppOptions } from '../../../../testing/render-app';

type GroupRoute = '/add-group-form-lab' | '/add-group-form-other' | '/add-group-form-operasi';

async function open(route: GroupRoute, argument: string, prepare?: RenderAppOptions['prepare']) {
  signInAs(101);
  const app = await renderApp({ stack: ['/main', { name: route, arguments: argument }], prepare });
  const back = () => app.user.click(screen.getByRole('button', { name: 'Kembali' }));
  return { app, back };
}

const field = (name: string) => screen.getByRole('textbox', { name });

describe('the visit result group forms', () => {
  it('a laboratory list emptied for a new visit opens on its entry form, saves a card, and back closes', async () => {
    const { app, back } = await open('/add-group-form-lab', 'jalan', ({ registry }) => registry.get(ListLabPhrCubit).reset());
    expect(await screen.findAllByText('Tambah Laboratorium')).not.toHaveLength(0);
    const save = screen.getByRole('button', { name: 'Simpan' });
    expect(save).toBeDisabled();
    await app.user.type(field('Nama Pemeriksaan 1'), 'Hemoglobin');
    expect(save).toBeDisabled();
    await app.user.click(screen.getByRole('button', { name: 'Tambah Nama Pemeriksaan' }));
    await app.user.type(field('Hasil Laboratorium'), '12,1 g/dL');
    await app.user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByRole('article', { name: 'Laboratorium 1' })).toHaveTextContent('Hemoglobin');
    const labs = app.registry.get(ListLabPhrCubit).state;
    expect(labs instanceof ListLabPhrLoaded ? labs.list : null).toEqual([{ name: 1, list: ['Hemoglobin', ''], hasil: '12,1 g/dL' }]);
    await back();
    expect(app.names().at(-1)).toBe('/main');
  });

  it('back while an entry is changed returns to the cards unchanged; deleting the only entry opens the empty form', async () => {
    const { app, back } = await open('/add-group-form-lab', 'jalan', ({ registry }) => {
      const labs = registry.get(ListLabPhrCubit);
      labs.getList();
      labs.setListLab({ name: '', list: ['Leukosit'], hasil: '7.800' });
    });
    const card = await screen.findByRole('article', { name: 'Laboratorium 1' });
    await app.user.click(within(card).getByRole('button', { name: 'Edit' }));
    expect(field('Nama Pemeriksaan 1')).toHaveValue('Leukosit');
    await app.user.type(field('Hasil Laboratorium'), '0');
    await back();
    expect(app.names().at(-1)).toBe('/add-group-form-lab');
    await app.user.click(within(await screen.findByRole('article', { name: 'Laboratorium 1' })).getByRole('button', { name: 'Hapus Laboratorium 1' }));
    expect(field('Nama Pemeriksaan 1')).toHaveValue('');
    expect(field('Hasil Laboratorium')).toHaveValue('');
  });

  it('"Lain - lain" replaces its texts with every row', async () => {
    const { app } = await open('/add-group-form-other', 'jalan');
    expect(await screen.findAllByText('Tambah Lain -lain')).not.toHaveLength(0);
    await app.user.type(field('Nama Pemeriksaan'), 'Fisioterapi');
    await app.user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByRole('article', { name: 'Lain - lain' })).toHaveTextContent('Fisioterapi');
    const others = app.registry.get(ListOtherPhrCubit).state;
    expect(others instanceof ListOtherPhrLoaded ? others.list : null).toEqual(['Fisioterapi']);
  });

  it('an operation of one day of a stay goes into that day\'s group', async () => {
    const { app } = await open('/add-group-form-operasi', 'inap', ({ registry }) => registry.get(SelectedTglCubit).setNewValue('2026-03-10'));
    await app.user.type(await screen.findByRole('textbox', { name: 'Nama Pemeriksaan' }), 'Apendektomi');
    await app.user.type(field('Nama Operator 1'), 'dr. Yusuf Hakim, Sp.B');
    await app.user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByRole('article', { name: 'Operasi 1' })).toHaveTextContent('dr. Yusuf Hakim, Sp.B...');
    const operations = app.registry.get(ListOperationInapPhrCubit).state;
    expect(operations instanceof ListOperationInapPhrLoaded ? operations.list : null).toEqual([{ date: '2026-03-10', data: [{ name: '1', list: ['dr. Yusuf Hakim, Sp.B'], pemeriksa: 'Apendektomi' }] }]);
  });
});
