/*
 * Breaks or slows single backend calls on several screens and checks that the patient sees a
 * message, keeps the input and can try again. Recorders are started before the app, faults are set
 * just before the tap that should meet them, and clearFaults opens the way for the second try. The
 * recorded requests then prove how often something was really sent, which the screen alone cannot
 * show. Two tables of faults turn one scenario into a test for each kind of failure.
 */
import type { Page } from '@playwright/test';
import { clearFaults, demo, expect, fail, type Fault, recordAddresses, recordRequests, startAs, test, topRoute } from './support';

/** Where the pictures go; another folder may be named so a parallel run cannot clear them. */
const shot = (name: string) => `${process.env.SCREENSHOT_DIR ?? 'test-results'}/${name}.png`;

/** The methods of every request the app sends to `path`. */
const requestsTo = (page: Page, path: string) => recordRequests(page, { path }, (request) => request.method());

/**
 * Matches the typed number, an encoded "+62" (%2B is the plus sign in an address) or an at sign.
 * It has no g flag, so test() keeps no position between the addresses it is run on.
 */
const contact = /81234567890|%2B62|@/;

test('with the connection gone, "Kirim" shows the connection message and stays; back online the next tap reaches the code screen, the number kept', async ({ page }) => {
  // Every address the page was at; none may carry a contact.
  const addresses = recordAddresses(page);
  // Started before the app so that no request is missed; the list goes on filling while the test
  // runs and is read at the end.
  const asked = requestsTo(page, '/api/v2/otp');
  await startAs(page, { route: '/login-register' });
  await expect(page.getByRole('heading', { name: 'Masuk atau Daftar' })).toBeVisible();
  // Typed with the leading 0, while the field is later expected to hold 81234567890: the form
  // drops the zero.
  await page.getByRole('textbox', { name: 'No Telp' }).pressSequentially('081234567890');

  // The code screen was loaded while the login screen stood idle, so only the request meets the cut.
  await fail(page, 'POST', '/api/v2/otp', { network: true });
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Koneksi internet sedang bermasalah')).toBeVisible();
  // A pause for the message to settle before the picture; no check depends on it.
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot('faults-offline-kirim') });
  await page.getByRole('button', { name: 'OK' }).click();
  expect(topRoute(page)).toBe('/login-register');
  // Dismissing the message must leave both the screen and the number, so the next tap needs no new
  // typing.
  await expect(page.getByRole('textbox', { name: 'No Telp' })).toHaveValue('81234567890');

  await clearFaults(page);
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByRole('heading', { name: 'Masukkan Kode OTP' })).toBeVisible();
  expect(topRoute(page)).toBe('/verification');
  await expect(page.getByText('WhatsApp *********7890')).toBeVisible();
  // One request from the tap that was cut off and one from the tap that went through. A silent
  // repeat by the app would make it three.
  expect(asked).toHaveLength(2);

  // Comparing the filtered list with an empty one makes a failure print the offending addresses.
  expect(addresses.filter((address) => contact.test(address))).toEqual([]);
  expect(page.url()).not.toMatch(/\?arg=/);
});

test('a slow device sign-out, double-tapped, is sent once and the login activity ends reloaded', async ({ page }) => {
  const signOuts = requestsTo(page, '/api/v2/delete-access-account');
  await startAs(page, { account: 101, route: '/activity-login-screen' });
  const others = page.getByRole('region', { name: 'Perangkat Lain' });
  await expect(others.getByText('Xiaomi Redmi Note 12')).toBeVisible();
  // Set after the other device is on screen, and 1500 ms long so that the further taps and the way
  // back fall within the running request.
  await fail(page, 'POST', '/api/v2/delete-access-account', { delayMs: 1500 });

  await page.getByRole('button', { name: 'Pilih Untuk Keluar' }).click();
  await expect.poll(() => topRoute(page)).toBe('/logout-device');
  await page.getByRole('button', { name: 'Pilih Semua' }).click();
  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  const confirm = page.getByRole('dialog').getByRole('button', { name: 'Iya, Keluar' });
  await confirm.click();
  // The button may be covered or gone by now. force skips the checks for that, the timeout keeps
  // the try short, and the catch lets a tap that finds nothing pass; the count of requests below
  // is what decides.
  await confirm.click({ force: true, timeout: 1000 }).catch(() => undefined);
  // A third try from the page behind the dialog, likewise allowed to miss.
  await page.getByRole('button', { name: 'Keluar', exact: true }).click({ timeout: 1000 }).catch(() => undefined);
  // The patient leaves while the sign-out runs.
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/activity-login-screen');

  // The list must be fresh although the patient left the sign-out screen before the answer, so the
  // reload cannot depend on that screen being open.
  await expect(others.getByText('Tidak ada aktivitas login di perangkat lain')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(0);
  // One comparison checks both the number of requests and their method.
  expect(signOuts).toEqual(['POST']);
  await page.screenshot({ path: shot('faults-device-sign-out') });
});

/**
 * Each row holds the words for the test title, the fault to set and the message expected. The
 * texts are plain strings, so the status must read exactly so.
 */
const googleFaults: [string, Fault, string][] = [
  ['a server error', { status: 500 }, 'Terjadi kesalahan pada server'],
  ['a malformed answer', { malformed: true }, 'Terjadi Kesalahan, mohon coba kembali'],
  ['no network', { network: true }, 'Koneksi internet sedang bermasalah'],
];

// The loop runs while the tests are being collected and registers one test per row; the first
// column keeps the titles distinct.
for (const [name, fault, message] of googleFaults) {
  test(`a Google login failing with ${name} shows its message and the button again`, async ({ page }) => {
    await startAs(page, { route: '/login-register' });
    // The demo account has to be set before the tap, since the button starts the login at once.
    await demo(page, 'setGoogleAccount', 'known');
    await fail(page, 'POST', '/api/v2/login-google', fault);
    await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
    await expect(page.getByRole('status')).toHaveText(message);
    // The button must come back usable, or the patient could not try again without leaving the
    // screen.
    await expect(page.getByRole('button', { name: 'Masuk dengan Google' })).toBeEnabled();
    expect(topRoute(page)).toBe('/login-register');
  });
}

test('a slow Google login, double-tapped, is sent once', async ({ page }) => {
  const logins = requestsTo(page, '/api/v2/login-google');
  await startAs(page, { route: '/login-register' });
  await demo(page, 'setGoogleAccount', 'known');
  await fail(page, 'POST', '/api/v2/login-google', { delayMs: 1500 });
  await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
  // Waits until the button is gone, which happens while the answer is held back for 1500 ms.
  await expect(page.getByRole('button', { name: 'Masuk dengan Google' })).toHaveCount(0);
  // A tap at fixed page coordinates, because a locator would wait for the button that has just
  // been removed.
  await page.mouse.click(195, 600);
  await expect.poll(() => topRoute(page)).toBe('/main');
  expect(logins).toEqual(['POST']);
});

test('a failing place search on the map page shows its message; typing again finds the place', async ({ page }) => {
  await startAs(page, { route: '/' });
  await expect.poll(() => topRoute(page)).toBe('/location-activation');
  await page.getByRole('button', { name: 'Pilih Alamat' }).click();
  await expect.poll(() => topRoute(page)).toBe('/map-page');
  // Set once the map page is open, and only on the search address, so the page itself loads
  // normally.
  await fail(page, 'GET', '/maps/api/place/queryautocomplete/json', { status: 500 });

  await page.getByRole('searchbox', { name: 'Cari Alamat' }).click();
  // The page and the sheet both have a search box named "Cari Alamat"; searching within the sheet
  // keeps the locator to one match.
  const sheet = page.getByRole('group', { name: 'Konfirmasi Alamat' });
  const field = sheet.getByRole('searchbox', { name: 'Cari Alamat' });
  await field.pressSequentially('sudirman');
  await expect(sheet.getByRole('alert')).toBeVisible();
  // The alert must speak to the patient and not pass on the text of a parser or an exception.
  await expect(sheet.getByRole('alert')).not.toHaveText(/JSON|Error/);
  await page.screenshot({ path: shot('faults-place-search') });

  await clearFaults(page);
  // Adds to the text already there, so the query becomes "sudirman jakarta"; the typing itself
  // starts the new search and no retry button is needed.
  await field.pressSequentially(' jakarta');
  await expect(sheet.getByRole('list', { name: 'Hasil pencarian alamat' }).getByRole('button').first()).toBeVisible();
});

/**
 * The same three faults as for Google, but with patterns: toHaveText then accepts a status that
 * contains the message among other words.
 */
const profileFaults: [string, Fault, RegExp][] = [
  ['a server error', { status: 500 }, /Terjadi kesalahan pada server/],
  ['a malformed answer', { malformed: true }, /Terjadi Kesalahan, mohon coba kembali/],
  ['no network', { network: true }, /Koneksi internet sedang bermasalah/],
];

for (const [name, fault, message] of profileFaults) {
  test(`a profile save failing with ${name} shows its message, keeps the form and the session, and saves on the next try`, async ({ page }) => {
    const updates = requestsTo(page, '/api/v2/profile');
    await startAs(page, { account: 103, route: '/complete-profile' });
    await expect(page.getByRole('heading', { name: 'Informasi Umum' })).toBeVisible();
    // Names match by part of the text unless exact is set, so a short label such as NIK could
    // otherwise also hit a longer one.
    const field = (label: string) => page.getByRole('textbox', { name: label, exact: true });
    await field('Nama Lengkap').pressSequentially('Rina Wulandari');
    await field('NIK').pressSequentially('3174015503900002');
    await field('Tempat Lahir (Sesuai KTP)').pressSequentially('Depok');
    await page.getByRole('button', { name: 'Pilih tanggal' }).click();
    // exact matters here as well: "5" alone would also match the 15th and the 25th.
    await page.getByRole('dialog').getByRole('gridcell', { name: '5', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('radio', { name: 'Perempuan' }).check();
    await field('Email').pressSequentially('rina.w@example.id');

    // Set after the form is filled, so the failure can only meet the save.
    await fail(page, 'PUT', '/api/v2/profile', fault);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('status')).toHaveText(message);
    // Staying on this route shows that the failure neither closed the form nor sent the patient
    // back to the login.
    expect(topRoute(page)).toBe('/complete-profile');
    await expect(field('Nama Lengkap')).toHaveValue('Rina Wulandari');

    await clearFaults(page);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect.poll(() => topRoute(page)).toBe('/main');
    // The recorder takes each method sent to this path, so loads of the profile are filtered out.
    // What remains is the failed save and the repeated one.
    expect(updates.filter((method) => method === 'PUT')).toEqual(['PUT', 'PUT']);
  });
}

test('a failing Apple account check shows its message, and "Selanjutnya" checks again', async ({ page }) => {
  const checks = requestsTo(page, '/api/v2/check-account');
  await startAs(page, { route: '/connect-apple-id', argument: 'demo-apple.001872.budi-santoso' });
  await expect(page.getByRole('heading', { name: 'Sambungkan Apple ID kamu' })).toBeVisible();
  // The token was read from the address once; the address keeps the route alone.
  await expect.poll(() => page.url()).not.toMatch(/\?arg=/);
  // The check is cut off before the number is typed, so the first tap is certain to meet the
  // fault.
  await fail(page, 'POST', '/api/v2/check-account', { network: true });
  await page.getByRole('textbox', { name: 'No Telp' }).pressSequentially('81234567890');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByRole('alert')).toHaveText('Koneksi internet sedang bermasalah');
  await page.getByRole('button', { name: 'OK' }).click();

  await clearFaults(page);
  // The number is not typed again: the second tap works only if the field kept it after the
  // message was closed.
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/verification-apple');
  // One check for each tap, the cut-off one included.
  expect(checks).toHaveLength(2);
});
