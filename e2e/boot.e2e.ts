/*
 * Opens a route by its address through `startAs` and checks that browser back uncovers "/main"
 * beneath it.
 */
import { expect, startAs, test, topRoute } from './support';

test('a route opened by address shows over "/main" and browser back returns', async ({ page }) => {
  await startAs(page, { route: '/coming-soon' });
  await expect(page.getByText('Segera Hadir...').last()).toBeVisible();
  expect(topRoute(page)).toBe('/coming-soon');
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/main');
});
