/*
 * Exercises the "Rekam Medis" tab of the main page: the consent popup that comes before it, the
 * member cards, and the PIN that guards a member's record. The openers bring the page to one of
 * two starting points, consent still open or member list shown, and the other helpers act inside
 * the popup or the PIN dialog. Failures are set up through the demo's faults and cleared before a
 * retry. Recorders are attached ahead of the action they count, so that a request sent twice is
 * noticed.
 */
import type { Page } from '@playwright/test';
import { countRequests, demo, expect, recordBodies, shot, startAs, test, topRoute, type FaultAt } from './support';

const tab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name });
const recordTab = (page: Page) => page.getByRole('tabpanel', { name: 'Rekam Medis' });
const popup = (page: Page) => page.getByRole('dialog', { name: 'Persetujuan rekam medis' });
/**
 * The button's accessible name is the member's name alone, although the card also shows the
 * verification state; that is why an exact match works here and the state is checked as text.
 */
const member = (page: Page, name: string) => recordTab(page).getByRole('button', { name, exact: true });
/**
 * The dialog is known by its PIN field because its heading differs: one text for making a PIN,
 * another for asking for it.
 */
const pinDialog = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('textbox', { name: 'PIN' }) });

/** The popup waits for the record tab's chunk and the consent's answer, behind the first screen. */
const popupArrives = { timeout: 15_000 };

/** Budi signed in on "/main" with the record consent not yet approved, once its popup is up. */
async function openUnapproved(page: Page, faults: readonly FaultAt[] = []): Promise<void> {
  // The consent is set to not approved as part of the start, before the main page asks for it.
  await startAs(page, { account: 101, arrange: [['phrConsent', 101, false]], faults });
  await expect(popup(page)).toBeVisible(popupArrives);
}

/** Budi on the record tab, his consent approved. */
async function openRecordTab(page: Page, account = 101, faults: readonly FaultAt[] = []): Promise<void> {
  await startAs(page, { account, faults });
  await tab(page, 'Rekam Medis').click();
  await expect(recordTab(page).getByRole('heading', { name: 'Pilih Akun Profil' })).toBeVisible();
}

/** Reads the consent to its end and ticks "Saya Setuju". */
async function readAndAgree(page: Page): Promise<void> {
  // Jumping to the bottom of the text box is what unlocks the checkbox; before that it is disabled
  // and could not be ticked.
  await popup(page).getByTestId('consent-text').evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  await expect(popup(page).getByRole('checkbox', { name: 'Saya Setuju' })).toBeEnabled();
  await popup(page).getByRole('checkbox', { name: 'Saya Setuju' }).check();
}

async function typePin(page: Page, pin: string): Promise<void> {
  // fill replaces what the field holds, so a second try does not add to the first: "0000" followed
  // by "1234" leaves "1234".
  await pinDialog(page).getByRole('textbox', { name: 'PIN' }).fill(pin);
  await pinDialog(page).getByRole('button', { name: 'Ok' }).click();
}

test.describe('the record consent', () => {
  test('comes up over "Beranda", is read to its end before it can be approved, and is approved once', async ({ page }) => {
    // Attached before the popup is up, so that any approval sent without the member's doing would
    // show in the list as well.
    const approvals = recordBodies(page, 'POST', '/api/v2/inform-consents');
    await openUnapproved(page);
    // The page beneath the popup is out of reach of the accessibility tree; the tab held tells which shows.
    await expect.poll(async () => (await demo(page, 'state')).pageIndex).toBe(0);
    await expect(popup(page).getByRole('heading', { name: 'Persetujuan Personal Health Record (PHR)' })).toBeVisible();
    await expect(popup(page).getByRole('checkbox', { name: 'Saya Setuju' })).toBeDisabled();
    await expect(popup(page).getByRole('button', { name: 'Lanjutkan' })).toBeDisabled();
    await page.screenshot({ path: shot('phr-consent') });
    await readAndAgree(page);
    const proceed = popup(page).getByRole('button', { name: 'Lanjutkan' });
    await proceed.click();
    // Plays the second half of a double tap. The popup may already be gone, so the click gets one
    // second at most and its failure is ignored; the recorded approvals below decide the outcome.
    await proceed.click({ timeout: 1000 }).catch(() => undefined);
    await expect(recordTab(page).getByRole('heading', { name: 'Pilih Akun Profil' })).toBeVisible();
    expect(topRoute(page)).toBe('/main');
    await expect(tab(page, 'Rekam Medis')).toHaveAttribute('aria-selected', 'true');
    await expect(popup(page)).toHaveCount(0);
    // Exactly one body may be there: a second entry would mean the second tap was sent too.
    expect(approvals).toEqual([{ inform_consent_id: 7, approved: 1 }]);
    // No global whose name starts with "__consent" may remain on the window once the consent is
    // done.
    expect(await page.evaluate(() => Object.keys(window).filter((key) => key.startsWith('__consent')))).toEqual([]);
  });

  test('"Nanti" leaves it for the next main page', async ({ page }) => {
    await openUnapproved(page);
    await popup(page).getByRole('button', { name: 'Nanti' }).click();
    await expect(popup(page)).toHaveCount(0);
    await expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
    // The reload builds a new main page. Since "Nanti" approved nothing, the popup has to come
    // again, and it gets the long timeout because everything behind it loads anew.
    await page.reload();
    await expect(popup(page)).toBeVisible(popupArrives);
  });

  test('a failed approval shows the error view, whose retry approves it', async ({ page }) => {
    // Only the POST fails; the GET on the same path still answers, otherwise the popup would not
    // come up at all.
    await openUnapproved(page, [{ method: 'POST', path: '/api/v2/inform-consents', fault: { status: 500 } }]);
    await readAndAgree(page);
    await popup(page).getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(popup(page).getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    await expect(popup(page).getByRole('button', { name: 'Nanti' })).toBeVisible();
    await page.screenshot({ path: shot('phr-consent-failed') });
    await demo(page, 'clearFaults');
    // The retry sends the approval itself: the text need not be scrolled nor the box ticked a
    // second time.
    await popup(page).getByRole('button', { name: 'Coba lagi' }).click();
    await expect(recordTab(page).getByRole('heading', { name: 'Pilih Akun Profil' })).toBeVisible();
    await expect(popup(page)).toHaveCount(0);
  });

  test('a failed load brings up no popup, and the members are listed', async ({ page }) => {
    // Starts the page directly, because openUnapproved would wait for a popup that must stay away
    // here.
    await startAs(page, { account: 101, arrange: [['phrConsent', 101, false]], faults: [{ method: 'GET', path: '/api/v2/inform-consents', fault: { status: 500 } }] });
    await tab(page, 'Rekam Medis').click();
    // Seeing the member first proves that the tab has finished loading, so the popup's absence is
    // not merely a matter of looking too early.
    await expect(member(page, 'Budi Santoso')).toBeVisible();
    await expect(popup(page)).toHaveCount(0);
  });
});

test.describe('the member cards', () => {
  test('show who is verified; the plus tile adds a member; an unverified member is sent to verify', async ({ page }) => {
    await openRecordTab(page);
    await expect(member(page, 'Budi Santoso')).toContainText('Sudah Terverifikasi');
    await expect(member(page, 'Rafi Santoso')).toContainText('Sudah Terverifikasi');
    await expect(member(page, 'Siti Rahmawati')).toContainText('Belum Terverifikasi');
    await page.screenshot({ path: shot('phr-members') });
    await recordTab(page).getByRole('button', { name: 'Tambah anggota keluarga' }).click();
    await expect.poll(() => topRoute(page)).toBe('/add-patient');
    // No wait for the route is needed after going back, as the click below waits for the card to
    // be reachable.
    await page.goBack();
    await member(page, 'Siti Rahmawati').click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Verifikasi No Medical Record!' });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: shot('phr-verify-medrec') });
    await dialog.getByRole('button', { name: 'Verifikasi MedRec' }).click();
    await expect.poll(() => topRoute(page)).toBe('/medical-record');
  });

  test('lock a member behind a new PIN, then open the record with it once', async ({ page }) => {
    // Counts the PIN checks for Rafi, who is patient 1003. Making a PIN does not go through this
    // path.
    const records = countRequests(page, '/api/v2/check-pin/1003');
    await openRecordTab(page);
    await member(page, 'Rafi Santoso').click();
    await expect(pinDialog(page).getByRole('heading', { name: 'Kunci profil Rafi Santoso dengan membuat 4 digit pin' })).toBeVisible();
    await page.screenshot({ path: shot('phr-pin-create') });
    await typePin(page, '1234');
    await expect(pinDialog(page)).toHaveCount(0);
    // Making the PIN closes the dialog but does not open the record; the member has to be tapped
    // again and the PIN typed in.
    expect(topRoute(page)).toBe('/main');
    await member(page, 'Rafi Santoso').click();
    await expect(pinDialog(page).getByRole('heading', { name: 'Masukkan PIN untuk mengakses profil ini' })).toBeVisible();
    await typePin(page, '0000');
    await expect(pinDialog(page).getByText('PIN salah, Silakan coba lagi.')).toBeVisible();
    await typePin(page, '1234');
    await expect.poll(() => topRoute(page)).toBe('/phr-page');
    // Two checks were sent, one for the wrong "0000" and one for the right "1234". A third would
    // mean that an entry was sent twice.
    expect(records()).toBe(2);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/main');
    // Coming back from the record must not bring the PIN dialog up again.
    await expect(pinDialog(page)).toHaveCount(0);
  });

  test('a member with a PIN may reset it: "Lupa PIN ?" offers the ways to receive the code', async ({ page }) => {
    await openRecordTab(page);
    await member(page, 'Budi Santoso').click();
    // The member starts without a PIN, so one is made first; the dialog that offers "Lupa PIN ?"
    // is the one that asks for an existing PIN.
    await expect(pinDialog(page).getByText('Wajib dibuat')).toBeVisible();
    await typePin(page, '1234');
    await expect(pinDialog(page)).toHaveCount(0);
    await member(page, 'Budi Santoso').click();
    await pinDialog(page).getByRole('button', { name: 'Lupa PIN ?' }).click();
    await expect(page.getByRole('heading', { name: 'Pilih Metode Verifikasi' })).toBeVisible();
    await page.screenshot({ path: shot('phr-forgot-pin') });
  });

  test('a lost family list shows the error view, whose retry lists the members', async ({ page }) => {
    await startAs(page, { account: 101, faults: [{ method: 'GET', path: '/api/v2/families', fault: { network: true } }] });
    await tab(page, 'Rekam Medis').click();
    await expect(recordTab(page).getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    // The first load has already failed by now, so clearing the fault affects the retry alone.
    await demo(page, 'clearFaults');
    await recordTab(page).getByRole('button', { name: 'Coba lagi' }).click();
    await expect(member(page, 'Budi Santoso')).toBeVisible();
  });

  test('an employee account has no plus tile', async ({ page }) => {
    await openRecordTab(page, 102);
    // The card is awaited before the missing tile is checked, since an unfinished list would lack
    // the tile for any account.
    await expect(member(page, 'Dewi Lestari')).toBeVisible();
    await expect(recordTab(page).getByRole('button', { name: 'Tambah anggota keluarga' })).toHaveCount(0);
  });
});
