import { readFileSync } from 'node:fs';
import { demoReady, expect, readBox, test, topRoute } from './support';
import { onDemoStart, optionalUpdateVersions } from './demo-start';

const { version: installed } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string };

test('a token the backend refuses signs the user out at the next screen change', async ({ page }) => {
  // Signed in, but the backend has ended the session; the update dialog is the next route pushed.
  await onDemoStart(page, { signInAs: 101, revokeSessions: true, versions: optionalUpdateVersions(installed) });
  const profileAnswers: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/api/v2/profile') profileAnswers.push(response.status());
  });
  await page.goto('/');
  await expect.poll(() => topRoute(page), { timeout: 6000 }).toBe('/login-register');
  expect(profileAnswers).toEqual([401]);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(await readBox(page, 'user', 'user')).toBeUndefined();
  await page.screenshot({ path: 'test-results/session-refused.png' });

  // "/main" lies below the login.
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/main');
});

test('a guest changing screens asks the backend nothing about a session', async ({ page }) => {
  await onDemoStart(page, { versions: optionalUpdateVersions(installed) });
  const profiles: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v2/profile') profiles.push(request.url());
  });
  await page.goto('/');
  await page.getByRole('dialog').getByRole('button', { name: 'Nanti' }).click();
  await expect.poll(() => topRoute(page), { timeout: 6000 }).toBe('/location-activation');
  expect(profiles).toEqual([]);
});

test('the demo backend keeps its sessions across a reload of the page', async ({ page }) => {
  await page.goto('/help');
  await demoReady(page);
  await page.evaluate(() => (window.__demo as unknown as { signInAs(accountId: number): string }).signInAs(101));
  const profile = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v2/profile');
  await page.goto('/');
  expect((await profile).status()).toBe(200);
  await expect.poll(() => topRoute(page), { timeout: 6000 }).toBe('/main');
});
