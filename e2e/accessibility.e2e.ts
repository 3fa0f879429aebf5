/*
 * Runs axe over the demo build's screens in a browser and measures how large the tap areas of
 * shared controls are. The screens come from two sources: routes that need no argument are read
 * from the route table's source text, and the others are listed here with an argument. Each screen
 * is opened on the journeys' clock and must settle before axe looks at it, because axe judges only
 * what is in the page at that moment. The main page's tabs are checked one after another, signed
 * in and as a guest.
 */
import AxeBuilder from '@axe-core/playwright';
import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { seedHospitals } from '../demo/hospital/fixtures/hospitals';
import { closeGuestLogin, expect, fromDemo, journeysClock, startAs, test, topRoute } from './support';

// The palette's two label greys on white stay as the design has them; every other finding is a fault.
const paletteGreys = new Set(['#999999', '#808080']);

/**
 * One broken rule with the selectors of the elements that break it, short enough to read in a
 * failed comparison with `[]`.
 */
interface Finding {
  readonly rule: string;
  readonly targets: readonly string[];
}

/** What the WCAG 2 A and AA rules find on the page as it stands, the palette's greys aside. */
async function findings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  return violations
    .map((violation) => ({
      rule: violation.id,
      targets: violation.nodes
        .filter((node) => {
          // Only the contrast rule is filtered by colour; the nodes of other rules stay.
          if (violation.id !== 'color-contrast') return true;
          const data: unknown = node.any[0]?.data;
          // When axe gives no foreground colour this is an empty text, which is not among the
          // greys, so the finding is kept.
          const foreground = typeof data === 'object' && data !== null && 'fgColor' in data ? String(data.fgColor) : '';
          return !paletteGreys.has(foreground);
        })
        .map((node) => node.target.join(' ')),
    }))
    .filter((finding) => finding.targets.length > 0);
}

/** The built routes that open without an argument, read off the route table. */
function routesWithoutArgument(): string[] {
  // Resolved from this module's own address, so the folder is found whatever directory the tests
  // are started from.
  const folder = new URL('../src/app/routes/', import.meta.url);
  // The files are read as text and not imported, so no screen code is loaded just to learn the
  // route names.
  const table = readdirSync(folder)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .map((file) => readFileSync(new URL(file, folder), 'utf8'))
    .join('\n');
  // A sample screen of the demo build alone is declared `settings.isDemo ? route(...) : ...`; the journeys run the demo build.
  const entry = /'(\/[^']*)':\s*(?:settings\.isDemo\s*\?\s*)?route\(\s*\(\)\s*=>\s*import\([^)]*\),\s*'[^']*',\s*(noArgument|optional\()/g;
  // The first group is the path. A route gets its test only if its entry has the form the pattern
  // expects: a lazy import, a quoted text, then `noArgument` or `optional(`. Change the pattern
  // along with the way routes are declared.
  return [...table.matchAll(entry)].map((match) => match[1]);
}

// The splash and the boarding move on by themselves; their look is covered where they are walked.
const passing = new Set(['/', '/boarding']);

test.describe('every screen that opens without an argument meets WCAG 2 A and AA', () => {
  // The loop runs while the tests are being collected, which is why the route table is read
  // synchronously.
  for (const route of routesWithoutArgument().filter((name) => !passing.has(name))) {
    test(route, async ({ page }) => {
      await startAs(page, { account: 101, route, clock: journeysClock });
      // The order matters: first the route has to be on top, then its loading marker gone, then
      // the network quiet. An earlier look could judge a placeholder instead of the screen.
      await expect.poll(() => topRoute(page)).toBe(route);
      await expect(page.locator('[data-route-loading]')).toHaveCount(0);
      await page.waitForLoadState('networkidle');
      expect(await findings(page)).toEqual([]);
    });
  }
});

/**
 * The first seeded hospital serves as argument and supplies the code for the doctor filters, so
 * these stay in step with the fixtures.
 */
const [kemang] = seedHospitals();
const kemangDoctors = { doctor: '', day: '', prices: '', rating: '', hospitalCode: kemang.code };

// The screens of the main roads that open with an argument, with one the roads hand them.
const screensWithArgument: readonly (readonly [string, unknown])[] = [
  ['/detail-rumahsakit', kemang],
  ['/medical-checkup', kemang],
  ['/treatment', kemang],
  ['/choose-imunization-package', kemang],
  ['/choose-doctor-filter', kemangDoctors],
  ['/search-doctor', { ...kemangDoctors, doctor: 'Rina', hospitalCode: null, speciality: null }],
  ['/detail-antrian', { queueNumber: 12, checkIn: 'ya' }],
  ['/family-profile', '1002'],
  ['/medical-record', '1001'],
  ['/bpjs', fromDemo('patient', 1002)],
  ['/lab-result', fromDemo('patient', 1001)],
  ['/mcu-result', fromDemo('patient', 1001)],
  ['/radiologi-result', fromDemo('patient', 1001)],
  ['/prescription', fromDemo('patient', 1001)],
  ['/add-tindakan', ['2026-03-03', '2026-03-04', '2026-03-05']],
];

test.describe('the main roads\' screens that open with an argument meet WCAG 2 A and AA', () => {
  for (const [route, argument] of screensWithArgument) {
    test(route, async ({ page }) => {
      // The argument is handed over at the start, so the screen opens directly without walking the
      // road that leads to it.
      await startAs(page, { account: 101, route, argument, clock: journeysClock });
      await expect.poll(() => topRoute(page)).toBe(route);
      await expect(page.locator('[data-route-loading]')).toHaveCount(0);
      await page.waitForLoadState('networkidle');
      expect(await findings(page)).toEqual([]);
    });
  }
});

/** How wide and high the area is, around the control's centre, where a tap lands on the control. */
async function hitArea(control: ReturnType<Page['locator']>): Promise<{ width: number; height: number }> {
  // This function runs inside the browser page, so its helpers are defined within it; it can't use
  // anything from the test's own scope.
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const hits = (px: number, py: number) => {
      // The topmost element at the point counts, so an area covered by something else is not part
      // of the target. A point outside the viewport gives null and ends the walk.
      const hit = document.elementFromPoint(px, py);
      return hit !== null && element.contains(hit);
    };
    const reach = (dx: number, dy: number) => {
      let step = 0;
      // Walks pixel by pixel until the first miss, at most 60 steps each way; that is enough to
      // prove 48 px without crossing a whole wide row.
      while (step < 60 && hits(x + dx * (step + 1), y + dy * (step + 1))) step += 1;
      return step;
    };
    // The 1 is the centre pixel itself: 24 steps to the left and 23 to the right make 48.
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 };
  });
}

/**
 * `arrange` brings the screen into the state that has the control, such as an opened sheet or a
 * filled search box; entries without it are measured as the route opens.
 */
const kitTargets: { name: string; route: string; control: (page: Page) => ReturnType<Page['locator']>; arrange?: (page: Page) => Promise<void> }[] = [
  { name: 'the app bar\'s back', route: '/help-center', control: (page) => page.getByRole('button', { name: 'Kembali' }).last() },
  {
    name: 'a sheet\'s close',
    route: '/riwayat-tagihan',
    arrange: (page) => page.getByRole('button', { name: 'Filter Penjamin' }).click(),
    control: (page) => page.getByRole('button', { name: 'Tutup' }),
  },
  { name: 'a radio row', route: '/choose-patient', control: (page) => page.locator('label').filter({ has: page.getByRole('radio', { name: 'Budi Santoso' }) }) },
  {
    name: 'a filter chip',
    route: '/search',
    arrange: (page) => page.getByRole('searchbox').last().fill('dokter'),
    control: (page) => page.getByRole('button', { name: 'Kategori: Semua Kategori' }),
  },
  {
    name: 'a search\'s clear',
    route: '/search',
    arrange: (page) => page.getByRole('searchbox').last().fill('dokter'),
    control: (page) => page.getByRole('button', { name: 'Hapus pencarian' }),
  },
];

test('the kit\'s controls take taps over at least 48 x 48 px', async ({ page }) => {
  // All controls are measured first and judged afterwards, so one failure doesn't keep the rest
  // from being measured.
  const measured: Record<string, { width: number; height: number }> = {};
  for (const { name, route, control, arrange } of kitTargets) {
    await startAs(page, { account: 101, route, clock: journeysClock });
    await expect.poll(() => topRoute(page)).toBe(route);
    await arrange?.(page);
    await expect(control(page)).toBeVisible();
    measured[name] = await hitArea(control(page));
  }
  for (const [name, area] of Object.entries(measured)) {
    // A soft expectation notes the failure and goes on, so a single run names every control that
    // is too small, with its size.
    expect.soft(area.width, `${name}: ${JSON.stringify(area)}`).toBeGreaterThanOrEqual(48);
    expect.soft(area.height, `${name}: ${JSON.stringify(area)}`).toBeGreaterThanOrEqual(48);
  }
});

const mainTabs = ['Beranda', 'Jadwalku', 'Pesan', 'Rekam Medis', 'Transaksiku', 'Profil'];

// `as const` keeps each pair a tuple, so `account` is typed as 101 or undefined and not mixed with
// the label's text.
for (const [who, account] of [
  ['signed in', 101],
  ['as a guest', undefined],
] as const) {
  test(`the main page's tabs meet WCAG 2 A and AA ${who}`, async ({ page }) => {
    await startAs(page, { account, clock: journeysClock });
    // A guest starts with the login on top, which has to be closed before the tabs can be reached.
    if (account === undefined) await closeGuestLogin(page);
    const found: Record<string, Finding[]> = {};
    for (const name of mainTabs) {
      await page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name }).click();
      await page.waitForLoadState('networkidle');
      await expect(page.locator('[data-route-loading]')).toHaveCount(0);
      // A guest's tab may ask for the login; what the tab itself shows is checked under it.
      if (account === undefined && topRoute(page) === '/login-register') await closeGuestLogin(page);
      found[name] = await findings(page);
    }
    // Expecting an empty list under each tab's name makes the failure show which tabs have
    // findings, all in one comparison.
    expect(found).toEqual(Object.fromEntries(mainTabs.map((name) => [name, []])));
  });
}
