/*
 * Drives the active-medicine form through the rendered app against the demo backend: loading for
 * an edit, the reminder's precondition, and saving with success or failure. openForm sets up the
 * user, the patient and, for an edit, the medicine. Faults and request collectors are put in place
 * before the step they concern, since they act on requests made afterwards.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoStore } from '../../../../../demo/store';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { MedicineActiveByIdCubit } from '../../../../data/cubit/phr-medicines/medicine-active-by-id-cubit';
import { Family } from '../../../../data/models/family/family';
import { bodiesSentTo, requestsSent } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

async function openForm({ editing }: { readonly editing?: number } = {}) {
  const token = signInAs(101);
  // Read from the demo store, so the selected patient matches the backend's; its id 1001 is the
  // patient_id expected in the bodies below.
  const budi = Family.fromJson(demoStore().account.person(1001));
  // "/main" lies beneath the form, so a successful save has a page to return to.
  return renderApp({
    stack: ['/main', '/add-obat-aktif-page'],
    prepare: async ({ registry }) => {
      registry.get(SelectedPatientCubit).setNewValue(budi);
      // The medicine to edit reaches the form through this cubit, not through a route argument;
      // without editing it is left alone and the add form opens.
      if (editing !== undefined) await registry.get(MedicineActiveByIdCubit).get(editing, { token });
    },
  });
}

const field = (name: string) => screen.getByRole('textbox', { name });

describe('AddObatAktif', () => {
  it('opened to edit a medicine that did not load, offers to load it again and never the add form', async () => {
    // Has to precede openForm, which already requests the medicine while preparing.
    demoControl.fail('GET', '/api/v2/medicine-items/:id', { status: 500 });
    const app = await openForm({ editing: 302 });
    expect(await screen.findByText('Terjadi Kesalahan, mohon coba kembali')).toBeInTheDocument();
    // queryByRole returns null for a missing button where getByRole would throw; the absent save
    // button shows that no form is open.
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull();
    demoControl.clearFaults();
    await app.user.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByRole('heading', { name: 'Edit Obat Aktif', level: 2 })).toBeInTheDocument();
    expect(field('Nama Obat')).toHaveValue('Metformin 500 mg');
  });

  it('sends an edit with its reminder and its switch as loaded', async () => {
    const bodies = requestsSent((request, url) => request.method === 'PUT' && url.pathname === '/api/v2/medicine-items/302', ({ body }) => body);
    const app = await openForm({ editing: 302 });
    await screen.findByRole('heading', { name: 'Edit Obat Aktif', level: 2 });
    await app.user.click(screen.getByRole('button', { name: 'Simpan' }));
    await expect.poll(() => bodies).toHaveLength(1);
    // No field was touched, so these values come from the loaded medicine, the reminder fields and
    // active included.
    expect(bodies[0]).toEqual({
      patient_id: '1001', item_name: 'Metformin 500 mg', start_date: '2026-03-01', end_date: '', dose: '2', total: '1', unit: 'Tablet', rute: 'Sesudah Makan',
      time: ['07:00', '19:00'], config_type: 'time', config_value: '30', active: 0,
    });
  });

  // Empty, text, a fraction and zero are refused, and 5000 shows that a whole number can be too
  // large as well. The empty case skips typing and leaves the field as it opened.
  it.each(['', 'abc', '2.5', '0', '5000'])('does not open the reminder editor for "Dosis" "%s"', async (dose) => {
    const app = await openForm();
    if (dose !== '') await app.user.type(field('Dosis'), dose);
    await app.user.click(screen.getByRole('button', { name: 'Ingatkan Saya' }));
    expect(await screen.findByText('Harap lengkapi data diatas')).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Edit Reminder' })).toBeNull();
  });

  it('tells a failed save in red and keeps what was typed, ready to send again', async () => {
    const bodies = bodiesSentTo('/api/v2/medicine-items');
    demoControl.fail('POST', '/api/v2/medicine-items', { status: 500 });
    const app = await openForm();
    await app.user.type(field('Nama Obat'), 'Omeprazole 20 mg');
    await app.user.click(screen.getByRole('combobox', { name: 'Sediaan' }));
    await app.user.click(await screen.findByRole('option', { name: 'Pil' }));
    await app.user.click(screen.getByRole('combobox', { name: 'Waktu' }));
    await app.user.click(await screen.findByRole('option', { name: 'Sesudah Makan' }));
    await app.user.type(field('Dosis'), '1');
    await app.user.type(field('Satuan'), '1');
    // The chosen Sediaan, Pil, turns up in this label and again as unit in the body.
    expect(screen.getByText('Pil/hari')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Gagal Input Manual PHR Obat Aktif')).toBeInTheDocument();
    expect(field('Nama Obat')).toHaveValue('Omeprazole 20 mg');
    // Checked before the second save, so it holds the failed attempt alone; with no reminder set,
    // the body has no time or config keys.
    expect(bodies).toEqual([{ patient_id: '1001', item_name: 'Omeprazole 20 mg', dose: '1', total: '1', unit: 'Pil', rute: 'Sesudah Makan', active: 0 }]);
    demoControl.clearFaults();
    await app.user.click(await screen.findByRole('button', { name: 'Simpan' }));
    // The last route name is the page on top; "/main" there means the form has closed.
    await expect.poll(() => app.names().at(-1)).toBe('/main');
    expect(await screen.findByText('Berhasil Tambah Data')).toBeInTheDocument();
  });
});
