/*
 * Plays the word quiz through its screen: a win, a loss, a failed send, the rules, and a quiz that
 * does not load. Account 101 starts with an empty board, while account 102 has rows already played
 * and stands at the last try. The answer, the points and the played rows come from the demo's seed
 * data, so the expectations follow the seed. Tests wait for the hearts or the focused row before
 * they type or read colours, because those show that the game has loaded or a row has been scored.
 */
import type { Page } from '@playwright/test';
import { seedLoyaltyAccounts, seedQuiz } from '../demo/loyalty/fixtures';
import { clearFaults, countRequests, expect, fail, recordBodies, shot, startAs, test, topRoute } from './support';

/** Wednesday 11 March 2026, 10:15:20 in Jakarta. */
const wednesday = new Date('2026-03-11T10:15:20+07:00');
const playPath = '/api/v2/play-quiz';
const { word, point } = seedQuiz();
/**
 * Rows account 102 has already played. The tests type into row 5 next, so the seed must hold four
 * of them.
 */
const dewiRows = seedLoyaltyAccounts()[102].quiz_rows ?? [];

/**
 * Written the way the browser reports computed colours, with spaces after the commas, since they
 * are compared as plain strings.
 */
const colour = { right: 'rgb(57, 181, 74)', wrong: 'rgb(251, 174, 23)', absent: 'rgb(128, 128, 128)' } as const;

/** Opens the quiz from the check-in page's quiz card, as a patient does. */
async function openQuiz(page: Page, account: number): Promise<void> {
  // The fixed time matters for the win's countdown, which is checked to the second.
  await startAs(page, { account, route: '/check-in', clock: wednesday });
  await page.getByRole('button', { name: 'Buka Sorvana Quiz' }).click();
  await expect.poll(() => topRoute(page)).toBe('/quiz');
}

const row = (page: Page, n: number) => page.getByRole('textbox', { name: `Baris ${String(n)}` });
// Found by label rather than role: under a dialog the page is hidden from the accessibility tree.
const fullHearts = (page: Page) => page.locator('[aria-label$="kesempatan tersisa"] [data-asset="assets/icons/love_full.png"]');
/**
 * Reads the boxes once, without waiting, so a caller must first wait for the row to be scored.
 */
const rowColours = (page: Page, n: number) =>
  page.locator(`[data-row="${String(n)}"] [data-score]`).evaluateAll((boxes) => boxes.map((box) => getComputedStyle(box).backgroundColor));

test('a game won on its second row: capitals only, the colours of a wrong row, one send for a double tap, the win and back to the check-in', async ({ page }) => {
  await openQuiz(page, 101);
  await expect(fullHearts(page)).toHaveCount(5);
  await expect(row(page, 1)).toBeFocused();
  // Lower-case letters and the digit are dropped as they are typed, so the row stays empty and the
  // capitals can follow without clearing it.
  await row(page, 1).pressSequentially('tahan1');
  await expect(row(page, 1)).toHaveValue('');
  await row(page, 1).pressSequentially('TAHAN');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(fullHearts(page)).toHaveCount(4);
  // The two A's of TAHAN are scored apart: the one in second place is absent, the one in fourth
  // place right. Colours therefore belong to boxes, not to letters.
  expect(await rowColours(page, 1)).toEqual([colour.wrong, colour.absent, colour.right, colour.right, colour.absent]);
  await expect(row(page, 2)).toBeFocused();
  await page.screenshot({ path: shot('quiz-playing') });

  // Counting starts after the first row was sent, so it covers the winning row alone.
  const sent = countRequests(page, playPath);
  // The slow reply keeps the first send pending while the second tap of the double click arrives.
  await fail(page, 'POST', playPath, { delayMs: 800 });
  await row(page, 2).pressSequentially(word);
  await page.getByRole('button', { name: 'Kirim' }).dblclick();
  const win = page.getByRole('dialog');
  await expect(win.getByRole('heading', { name: 'LUAR BIASA!' })).toBeVisible();
  expect(sent()).toBe(1);
  await expect(win.getByText(`+${String(point)} EXP`)).toBeVisible();
  await expect(win.getByText('1.250/5.000')).toBeVisible();
  await expect(win.getByText('Sorvana Clients')).toBeVisible();
  // The remaining amount follows from the progress above: 5.000 - 1.250 = 3.750.
  const more = win.getByText(/^Tambah 3750 XP lagi jadi Sorvana Advocats/);
  // Compares the raw text, because Playwright's own text matching normalises white space and would
  // not notice the trailing space.
  expect(await more.textContent()).toBe('Tambah 3750 XP lagi jadi Sorvana Advocats ');
  const countdown = win.getByRole('region', { name: 'Quiz Berikutnya' });
  // From 10:15:20 to midnight in Jakarta it is 13 hours, 44 minutes and 40 seconds.
  await expect(countdown).toContainText('13');
  await expect(countdown).toContainText('44');
  await expect(countdown).toContainText('40');
  await page.screenshot({ path: shot('quiz-win') });

  await win.getByRole('button', { name: 'Selesai' }).click();
  await expect.poll(() => topRoute(page)).toBe('/check-in');
  await expect(page.getByRole('dialog')).toBeHidden();

  // A game won today shows its win on every visit.
  await page.getByRole('button', { name: 'Buka Sorvana Quiz' }).click();
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'LUAR BIASA!' })).toBeVisible();
  // The win took two of the five tries, so three hearts stay full when the quiz is opened again.
  await expect(fullHearts(page)).toHaveCount(3);
});

test('the last try without the word ends the game', async ({ page }) => {
  await openQuiz(page, 102);
  // One heart is gone for each played row: with four rows, 5 - 4 = 1 is left.
  await expect(fullHearts(page)).toHaveCount(5 - dewiRows.length);
  // Entries count from 0 and the row labels from 1, hence the added one.
  for (const [index, played] of dewiRows.entries()) await expect(row(page, index + 1)).toHaveValue(played);
  await expect(row(page, 5)).toBeFocused();
  await row(page, 5).pressSequentially('PARAH');
  await page.getByRole('button', { name: 'Kirim' }).click();
  const over = page.getByRole('dialog');
  await expect(over.getByRole('heading', { name: 'Permainan Berakhir' })).toBeVisible();
  await expect(over.getByText('Yah, kesempatanmu sudah habis.')).toBeVisible();
  // The answer is drawn as an image, so it is found by its accessible name and not as text.
  await expect(over.getByRole('img', { name: word })).toBeVisible();
  await page.screenshot({ path: shot('quiz-game-over') });
  await over.getByRole('button', { name: 'Tutup' }).click();
  await expect.poll(() => topRoute(page)).toBe('/check-in');
});

test('a failed send keeps the row; the done key then sends it once in its place', async ({ page }) => {
  await openQuiz(page, 102);
  await fail(page, 'POST', playPath, { status: 500 });
  const bodies = recordBodies<{ text: string[] }>(page, 'POST', playPath);
  // Her four played rows are in once the fifth takes the focus.
  await expect(row(page, 5)).toBeFocused();
  await row(page, 5).pressSequentially('PARAH');
  await page.getByRole('button', { name: 'Kirim' }).click();
  // The request is recorded some time after the click, so its arrival is polled for.
  await expect.poll(() => bodies.length).toBe(1);
  // The send button is back and no dialog is open, so the failed try did not end the game although
  // it was the last row.
  await expect(page.getByRole('button', { name: 'Kirim' })).toBeVisible();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(row(page, 5)).toHaveValue('PARAH');

  await clearFaults(page);
  await row(page, 5).press('Enter');
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'Permainan Berakhir' })).toBeVisible();
  expect(bodies).toHaveLength(2);
  // Each send carries the whole board. The second body holds the four earlier rows and PARAH once,
  // which shows that the failed try was not added as a row of its own.
  expect(bodies[1].text).toEqual([...dewiRows, 'PARAH']);
});

test('the rules open from the info button and close with "OK"', async ({ page }) => {
  await openQuiz(page, 101);
  await page.getByRole('button', { name: 'Cara Bermain' }).click();
  const rules = page.getByRole('dialog');
  await expect(rules.getByRole('heading', { name: 'Cara Bermain' })).toBeVisible();
  await expect(rules.getByText('Kamu punya 5 kesempatan untuk menjawab pertanyaan')).toBeVisible();
  await page.screenshot({ path: shot('quiz-rules') });
  await rules.getByRole('button', { name: 'OK' }).click();
  await expect(rules).toBeHidden();
});

test('a quiz that cannot be loaded shows the error view; its retry loads the game', async ({ page }) => {
  // Starts the app directly instead of through openQuiz, because the fault must be in place before
  // the quiz is fetched.
  await startAs(page, { account: 101, route: '/check-in', clock: wednesday, faults: [{ method: 'GET', path: '/api/v2/quiz', fault: { status: 500 } }] });
  await page.getByRole('button', { name: 'Buka Sorvana Quiz' }).click();
  const retry = page.getByRole('button', { name: 'Coba lagi' });
  await expect(retry).toBeVisible();
  await clearFaults(page);
  await retry.click();
  // Five full hearts show that the retry brought in a fresh game and did not merely remove the
  // error view.
  await expect(fullHearts(page)).toHaveCount(5);
});
