/*
 * Checks the reminder switches of the active medicines against the requests they send. Both tests
 * open the record home at a fixed clock time and then put the reminder list on top of it. The
 * first follows one switch through an accepted and a refused change before opening a card; the
 * second uses a member whose list is empty.
 */
import { openRecordHome, switchMember } from './record-home-steps';
import { demo, expect, recordBodies, shot, test, topPage, topRoute } from './support';

/** The journeys' Monday, mid-morning. */
const mondayMorning = new Date('2026-03-09T10:05:00+07:00');

test.describe('medicine reminder switches', () => {
  test('a switch turns a reminder off, a refusal turns it back, and a card opens the reminder detail', async ({ page }) => {
    await openRecordHome(page, [], mondayMorning);
    // Recording starts before the tap, so the request cannot be missed. The list fills as requests
    // go out, hence the poll on it below.
    const sent = recordBodies(page, 'POST', '/api/v2/medicine-active/301');
    await demo(page, 'open', '/reminder-obat');
    await expect.poll(() => topRoute(page)).toBe('/reminder-obat');
    await expect(topPage(page).getByRole('heading', { name: 'Reminder Obat' })).toBeVisible();
    const amlodipine = topPage(page).getByRole('switch', { name: 'Reminder Amlodipine 5 mg' });
    await expect(amlodipine).toBeChecked();
    await expect(topPage(page).getByRole('switch', { name: 'Reminder Metformin 500 mg' })).not.toBeChecked();
    await page.screenshot({ path: shot('medicine-reminders') });

    await amlodipine.click();
    await expect(amlodipine).not.toBeChecked();
    // Turning off sends active as the number 0 and the patient id as a string. The single entry
    // also shows that one tap made one request.
    await expect.poll(() => sent).toEqual([{ active: 0, patient_id: '1001' }]);
    // The switch must take taps again before the next one, and the fault is set only after this,
    // so it meets the second change alone.
    await expect(amlodipine).toBeEnabled();

    await demo(page, 'fail', 'POST', '/api/v2/medicine-active/:id', { status: 500 });
    await amlodipine.click();
    await expect(page.getByText('Gagal Active Reminder Obat')).toBeVisible();
    // A refusal restores the state before the tap. That is off here, because the first change was
    // accepted.
    await expect(amlodipine).not.toBeChecked();
    await demo(page, 'clearFaults');

    // The tap lands on the name inside the card and not on its switch, as only the card leads to
    // the detail.
    await topPage(page).getByRole('article', { name: 'Metformin 500 mg' }).getByText('Metformin 500 mg').click();
    await expect.poll(() => topRoute(page)).toBe('/detail-obat-active');
    await expect(topPage(page).getByRole('heading', { name: 'Detail Obat' })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Edit Reminder' })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Hapus' })).toHaveCount(0);
    // Without exact, "Edit" would also match "Edit Reminder" and the count would be 1.
    await expect(topPage(page).getByRole('button', { name: 'Edit', exact: true })).toHaveCount(0);
  });

  test('a member without medicines sees so, with "Tambah Obat" below', async ({ page }) => {
    await openRecordHome(page, [], mondayMorning);
    await switchMember(page, 'Rafi');
    await demo(page, 'open', '/reminder-obat');
    await expect(topPage(page).getByText('Belum ada data Obat Aktif')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Tambah Obat' })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Lihat Jadwal' })).toHaveCount(0);
  });
});
