/*
 * Checks what becomes of a session that the backend refuses, that does not exist, or that has to
 * survive a reload. The first three tests start at "/" with versions that offer an optional
 * update, because the dialog for it is pushed as a route and so counts as a screen change.
 * Recorders and the chunk hold are set before `startAs`, so they cover the first requests.
 */
import { readFileSync } from 'node:fs';
import { demo, expect, holdChunk, readBox, recordRequests, recordResponses, startAs, test, topRoute } from './support';
import { optionalUpdateVersions } from './versions';

/**
 * Read from the package itself, so the offered update stays relative to the real version when that
 * is raised.
 */
const { version: installed } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string };

test('a token the backend refuses signs the user out at the next screen change', async ({ page }) => {
  // Signed in, but the backend has ended the session; the update dialog is the next route pushed.
  const profileAnswers = recordResponses(page, { path: '/api/v2/profile' }, (response) => response.status());
  await startAs(page, { account: 101, route: '/', arrange: [['revokeSessions'], ['setVersions', optionalUpdateVersions(installed)]] });
  await expect.poll(() => topRoute(page)).toBe('/login-register');
  // The whole list is compared: one question, one refusal, and no repeat.
  expect(profileAnswers).toEqual([401]);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(await readBox(page, 'user', 'user')).toBeUndefined();
  await page.screenshot({ path: 'test-results/session-refused.png' });

  // "/main" lies below the login.
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/main');
});

test('an update dialog still on its way when the session check opens the login leaves the login usable', async ({ page }) => {
  // The dialog's chunk is held until the login is up.
  const dialogChunk = await holdChunk(page, 'update-dialog');
  await startAs(page, { account: 101, route: '/', arrange: [['revokeSessions'], ['setVersions', optionalUpdateVersions(installed)]] });
  await expect.poll(() => topRoute(page)).toBe('/login-register');
  // Makes sure the chunk was really requested before it is released; otherwise the late arrival
  // would not be tested at all.
  await expect.poll(dialogChunk.asked).toBe(true);
  await dialogChunk.release();

  await expect(page.getByRole('textbox', { name: 'No Telp' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('textbox', { name: 'No Telp' }).pressSequentially('089876543210');
  await expect(page.getByRole('button', { name: 'Kirim' })).toBeEnabled();
});

test('a guest changing screens asks the backend nothing about a session', async ({ page }) => {
  const profiles = recordRequests(page, { path: '/api/v2/profile' }, (request) => request.url());
  await startAs(page, { route: '/', arrange: [['setVersions', optionalUpdateVersions(installed)]] });
  // "Nanti" dismisses the update and moves the guest on, which is the screen change in question.
  await page.getByRole('dialog').getByRole('button', { name: 'Nanti' }).click();
  await expect.poll(() => topRoute(page)).toBe('/location-activation');
  expect(profiles).toEqual([]);
});

test('the demo backend keeps its sessions across a reload of the page', async ({ page }) => {
  await startAs(page, { route: '/help' });
  await demo(page, 'signInAs', 101);
  // Set up before the navigation and awaited after it, or a quick answer could be missed.
  const profile = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v2/profile');
  await page.goto('/');
  expect((await profile).status()).toBe(200);
  await expect.poll(() => topRoute(page)).toBe('/main');
});
