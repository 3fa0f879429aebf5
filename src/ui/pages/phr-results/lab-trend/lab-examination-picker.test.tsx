/*
 * Drives the examination picker through the whole rendered app against demo data and checks what
 * it shows and which requests it sends. Each test opens the lab results page, with or without an
 * examination already shown, and then opens the sheet from the selector button. The request
 * recorders are created before the steps they observe, since their arrays are compared only after
 * the taps are done.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoStore } from '../../../../../demo/store';
import { CurrentLabMasterCubit } from '../../../../data/cubit/phr-results/current-lab-master-cubit';
import { Family } from '../../../../data/models/family/family';
import { holdAnswers } from '../../../../testing/backend';
import { requestsSent } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

const catalogueSearches = () => requestsSent('/api/v2/list-master-laboratorium', ({ url }) => url.search);
const trendRequests = () => requestsSent('/api/v2/monitoring-laboratorium/1001', ({ url }) => url.search);
const sheet = () => screen.getByRole('group', { name: 'Pilih Pemeriksaan' });
const selector = () => screen.getByRole('button', { name: /^Pemeriksaan: / });

/**
 * Sets the shown examination while the app is being prepared, so the page already has it on its
 * first render; null stands for no choice yet.
 */
async function openLabResults(shown: { code: string; name: string } | null = null) {
  signInAs(101);
  const budi = Family.fromJson(demoStore().account.person(1001));
  const app = await renderApp({
    stack: ['/main', { name: '/lab-result', arguments: budi }],
    prepare: ({ registry }) => registry.get(CurrentLabMasterCubit).setValue(shown),
  });
  await screen.findByText('Tidak ada data lab tersedia');
  return app;
}

/**
 * Waits for the first radios, so a test that goes on to tap or read the list does not race the
 * first catalogue page.
 */
async function openPicker(app: Awaited<ReturnType<typeof openLabResults>>) {
  await app.user.click(selector());
  await within(await screen.findByRole('group', { name: 'Pilih Pemeriksaan' })).findAllByRole('radio');
}

describe('the examination picker', () => {
  it('"Terapkan" without a tapped examination applies nothing', async () => {
    const trends = trendRequests();
    const app = await openLabResults();
    await openPicker(app);
    await app.user.click(within(sheet()).getByRole('button', { name: 'Terapkan' }));
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Pilih Pemeriksaan' })).toBeNull());
    expect(selector()).toHaveTextContent('Pilih Pemeriksaan');
    expect(trends).toEqual([]);
  });

  it('opens on the shown examination: its name searched, its line marked', async () => {
    const searches = catalogueSearches();
    const app = await openLabResults({ code: 'GLU', name: 'Glukosa Puasa' });
    await openPicker(app);
    expect(within(sheet()).getByRole('searchbox', { name: 'Cari Parameter' })).toHaveValue('Glukosa Puasa');
    expect(within(sheet()).getByRole('radio', { name: 'Glukosa Puasa' })).toBeChecked();
    // One request only: the sheet sends none of its own on mounting, so a second entry here would
    // mean the first page was loaded twice.
    expect(searches).toEqual(['?search=Glukosa+Puasa&page=1']);
  });

  it('a tap, then closing and reopening, marks the shown examination again, which "Terapkan" applies', async () => {
    const trends = trendRequests();
    const app = await openLabResults({ code: 'GLU', name: 'Glukosa Puasa' });
    await openPicker(app);
    // The list is still narrowed to "Glukosa Puasa"; emptying the search brings the other
    // examinations back, so that "Kolesterol Total" can be tapped.
    await app.user.click(within(sheet()).getByRole('button', { name: 'Hapus pencarian' }));
    await app.user.click(await within(sheet()).findByRole('radio', { name: 'Kolesterol Total' }));
    await app.user.click(within(sheet()).getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Pilih Pemeriksaan' })).toBeNull());
    await openPicker(app);
    expect(within(sheet()).getByRole('radio', { name: 'Glukosa Puasa' })).toBeChecked();
    // The earlier tap still counts as the chart's pick after closing, which lets "Terapkan" go
    // through, but the code sent is that of the marked line, GLU.
    await app.user.click(within(sheet()).getByRole('button', { name: 'Terapkan' }));
    await waitFor(() => expect(trends).toEqual(['?service_code=GLU']));
    expect(await screen.findByRole('button', { name: 'Pemeriksaan: Glukosa Puasa' })).toBeVisible();
  });

  it('a search typed while the first page loads wins: field and list agree', async () => {
    const app = await openLabResults();
    // Holds back only the answer to the empty search, so the one for "Asam" overtakes it; once
    // released, the late answer must not replace the list.
    const held = holdAnswers('GET', '/api/v2/list-master-laboratorium', ({ query }) => query.get('search') === '');
    await app.user.click(selector());
    await held.arrived;
    await app.user.type(within(sheet()).getByRole('searchbox', { name: 'Cari Parameter' }), 'Asam');
    await within(sheet()).findByRole('radio', { name: 'Asam Urat' });
    held.release();
    await waitFor(() => expect(within(sheet()).getAllByRole('radio').map((radio) => radio.closest('label')?.textContent)).toEqual(['Asam Urat']));
  });
});
