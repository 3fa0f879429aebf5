/*
 * Drives the health record home through the whole app: a signed-in user, a real navigation stack
 * and recorded requests. One table checks, for each menu entry, the route, the member passed along
 * and the exact first request. A separate case checks that opening the lab results resets state
 * left over from earlier.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { CurrentLabMasterCubit } from '../../../../data/cubit/phr-results/current-lab-master-cubit';
import { LabgrafikCubit, LabgrafikInitial } from '../../../../data/cubit/phr-results/labgrafik-cubit';
import { requestsSent } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

/**
 * Signs in before rendering, because the page shows an argument error without a signed-in user.
 */
async function openHome() {
  signInAs(101);
  const app = await renderApp({
    stack: ['/main', '/phr-page'],
    // Another member's examination was chosen before.
    prepare: ({ registry }) => registry.get(CurrentLabMasterCubit).setValue({ code: 'HB', name: 'Hemoglobin' }),
  });
  // This button exists only once the family list has loaded; until then the page draws a bare name
  // line. Clicking a menu earlier could find no member and do nothing.
  await screen.findByRole('button', { name: 'Pasien: Budi Santoso' });
  return app;
}

describe('PhrPage', () => {
  // The last column is the full path and query. 1001 is the member's id, not the 101 signed in
  // with, and the immunisation request carries no page.
  it.each<[string, string, string | null]>([
    ['Riwayat Pelayanan', '/consultation-history', '/api/v2/consultation-histories/1001?page=1&reg_type_id=0&start_date&end_date&date&search&consultation_type'],
    ['Riwayat Imunisasi', '/immunization-history', '/api/v2/immunization-histories/1001?start_date=&end_date=&date=&search='],
    ['Hasil Lab', '/lab-result', '/api/v2/lab-histories/1001?page=1&start_date&end_date&date&search'],
    ['Hasil Radiologi', '/radiologi-result', '/api/v2/radiology-histories/1001?page=1&start_date&end_date&date&search'],
    ['Hasil Medical Check Up', '/mcu-result', '/api/v2/mcu-histories/1001?page=1&start_date&end_date&date&search'],
    ['Resep Obat', '/prescription', '/api/v2/medicine-histories/1001?page=1&start_date&end_date&date&search'],
    ['Riwayat Operasi/Tindakan', '/surgery-history', '/api/v2/operatie-histories/1001?page=1&start_date&end_date&date&search'],
  ])('"%s" opens %s with the member while its first page loads', async (title, route, preload) => {
    // Recording starts before the page renders, and the pattern keeps only the history lists, so
    // other requests of the app do not disturb the comparison.
    const lists = requestsSent(/-histories\//, ({ url }) => `${url.pathname}${url.search}`);
    const app = await openHome();
    await app.user.click(screen.getByRole('button', { name: title }));
    expect(app.names().at(-1)).toBe(route);
    expect(app.navigator.current.arguments).toMatchObject({ id: '1001', name: 'Budi Santoso' });
    // Polls because the request leaves some time after the click. The whole array is compared, so
    // an extra history request recorded by then fails the case too.
    await expect.poll(() => lists).toEqual(preload === null ? [] : [preload]);
  });

  it('opens the lab results with an empty trend and no examination chosen', async () => {
    const app = await openHome();
    await app.user.click(screen.getByRole('button', { name: 'Hasil Lab' }));
    expect(app.registry.get(LabgrafikCubit).state).toBeInstanceOf(LabgrafikInitial);
    // openHome had put HB here, so null proves that the click cleared it.
    expect(app.registry.get(CurrentLabMasterCubit).state).toBeNull();
  });
});
