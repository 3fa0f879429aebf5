/*
 * Walks the ways into an account: login by phone or e-mail with the profile completed afterwards,
 * and the linking of an e-mail address to an account. Request bodies are recorded from before the
 * first tap, so a test can prove both what was sent and how often. Faults and delays set through
 * `fail` open the windows in which errors show and second taps land. The remaining tests measure
 * the screens themselves: side margins, fonts, logo colours, failing requests and the map pin.
 */
import type { Locator, Page } from '@playwright/test';
import { clearFaults, demo, demoReady, expect, fail, type Fault, field, readBox, recordBodies, startAs, test, topRoute } from './support';

/** Where the pictures go; another folder may be named so a parallel run cannot clear them. */
const shot = (name: string) => `${process.env.SCREENSHOT_DIR ?? 'test-results'}/${name}.png`;

/**
 * Starts without an account and returns once the login's heading is on screen.
 */
async function openLogin(page: Page): Promise<void> {
  await startAs(page, { route: '/login-register' });
  await expect(page.getByRole('heading', { name: 'Masuk atau Daftar' })).toBeVisible();
}

/** The rest of the general data, everything but the contact the login proved. */
async function fillGeneralData(page: Page): Promise<void> {
  // `pressSequentially` types key by key, so the fields' own input handling runs as it does for a
  // patient.
  await field(page, 'Nama Lengkap').pressSequentially('Rina Wulandari');
  await field(page, 'NIK').pressSequentially('3174015503900002');
  await field(page, 'Tempat Lahir (Sesuai KTP)').pressSequentially('Depok');
  await page.getByRole('button', { name: 'Pilih tanggal' }).click();
  // No month or year is chosen: the calendar opens at January 1990, and the field then shows day
  // before month, 5/1/1990. Without `exact`, "5" would also match 15 and 25.
  await page.getByRole('dialog').getByRole('gridcell', { name: '5', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(field(page, 'Tgl Lahir')).toHaveValue('5/1/1990');
  await page.getByRole('radio', { name: 'Perempuan' }).check();
}

/**
 * Whole pixels from the viewport's left side, so that two elements can be compared with plain
 * equality.
 */
interface Edges {
  readonly left: number;
  readonly right: number;
}

async function edgesOf(locator: Locator): Promise<Edges> {
  // The login's "Kirim" gives way to "Memuat lokasi" while the device's place is looked up: measured once it is back.
  let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
  // A try that times out becomes null instead of an error, so the poll goes on. The box of the
  // successful try is kept in `box`, which saves measuring a second time.
  await expect.poll(async () => (box = await locator.boundingBox({ timeout: 1000 }).catch(() => null)) !== null, { message: 'on screen' }).toBe(true);
  if (!box) throw new Error('Not on screen');
  const { x, width } = box;
  // The sum is rounded, not its parts: x 24.4 and width 311.2 give a right edge of 336, while
  // rounding each first would give 335.
  return { left: Math.round(x), right: Math.round(x + width) };
}

test('a phone login of the new account, the mode never switched, completes the profile with the verified number as it is', async ({ page }) => {
  const updates = recordBodies(page, 'PUT', '/api/v2/profile');
  await openLogin(page);
  // Straight away in the phone mode the screen opens in: no switch is ever tapped.
  await field(page, 'No Telp').pressSequentially('089876543210');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByRole('heading', { name: 'Masukkan Kode OTP' })).toBeVisible();
  // No button is tapped afterwards; the sixth digit sends the code.
  await field(page, 'Kode OTP').pressSequentially('123456');

  await expect(page.getByRole('heading', { name: 'Informasi Umum' })).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe('/complete-profile');
  const phone = field(page, 'No Telp');
  // The leading 0 gives way to the country code: 089876543210 becomes +6289876543210.
  await expect(phone).toHaveValue('+6289876543210');
  await expect(phone).not.toBeEditable();
  // The number is settled, so there is no country code to choose; the e-mail address was not
  // proved and stays open.
  await expect(page.getByRole('button', { name: /^Kode negara/ })).toHaveCount(0);
  await expect(field(page, 'Email')).toBeEditable();
  await page.screenshot({ path: shot('sign-in-complete-profile-phone') });

  await fillGeneralData(page);
  await field(page, 'Email').pressSequentially('rina.w@example.id');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => topRoute(page)).toBe('/main');
  // One entry in the list means the profile was saved once; `objectContaining` leaves room for the
  // other fields of the body.
  expect(updates).toEqual([expect.objectContaining({ phone: '+6289876543210', email: 'rina.w@example.id', name: 'Rina Wulandari' })]);
  const stored = JSON.parse(String(await readBox(page, 'user', 'user'))) as { phone: string; name: string };
  expect(stored).toMatchObject({ phone: '+6289876543210', name: 'Rina Wulandari' });

  // A reload keeps the patient signed in: the backend still knows the session, the app still holds it.
  const profile = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v2/profile' && response.request().method() === 'GET');
  // The wait above is set up before this navigation so the answer cannot slip past, and it takes
  // GET alone because saving the profile uses the same path.
  await page.goto('/');
  expect((await profile).status()).toBe(200);
  await expect.poll(() => topRoute(page)).toBe('/main');
  expect(JSON.parse(String(await readBox(page, 'user', 'user')))).toMatchObject({ phone: '+6289876543210', name: 'Rina Wulandari' });
});

test('an e-mail login keeps the address through "Ubah Email", and a new address completes the profile with it read-only', async ({ page }) => {
  const updates = recordBodies(page, 'PUT', '/api/v2/profile');
  await openLogin(page);
  await page.getByRole('button', { name: 'Masuk dengan Email' }).click();
  await field(page, 'Masukkan Email').pressSequentially('budi.santos@example.id');
  await page.getByRole('button', { name: 'Kirim' }).click();
  // The address is masked up to the last three characters before the @: "budi.santos" ends in
  // "tos", and "rina.baru" below in "aru".
  await expect(page.getByText(/Email \*+tos@example\.id/)).toBeVisible();

  // The patient spots the typo: the login screen comes back in the e-mail mode with the address to correct.
  await page.getByRole('button', { name: 'Ubah Email' }).click();
  await expect(field(page, 'Masukkan Email')).toHaveValue('budi.santos@example.id');
  await page.screenshot({ path: shot('sign-in-change-email') });
  // `fill` replaces the kept address; typing key by key would add to it.
  await field(page, 'Masukkan Email').fill('rina.baru@example.id');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText(/Email \*+aru@example\.id/)).toBeVisible();
  await field(page, 'Kode OTP').pressSequentially('123456');

  // An address the backend does not know registers; the proved address is kept as it is.
  await expect(page.getByRole('heading', { name: 'Informasi Umum' })).toBeVisible();
  await expect(field(page, 'Email')).toHaveValue('rina.baru@example.id');
  await expect(field(page, 'Email')).not.toBeEditable();
  await expect(field(page, 'No Telp')).toBeEditable();
  // The mirror image of the phone login: the address is fixed, while the number is still to be
  // entered and brings its country code button.
  await expect(page.getByRole('button', { name: 'Kode negara +62' })).toBeVisible();
  await fillGeneralData(page);
  await field(page, 'No Telp').pressSequentially('081399990000');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => topRoute(page)).toBe('/main');
  // The number typed as 081399990000 is sent with +62 in place of its leading 0.
  expect(updates).toEqual([expect.objectContaining({ email: 'rina.baru@example.id', phone: '+6281399990000' })]);
});

test('a wrong e-mail-linking code shows the backend\'s own words above the footer; the right one links the address', async ({ page }) => {
  const links = recordBodies(page, 'POST', '/api/v2/linking-account');
  await startAs(page, { account: 103, route: '/tautkan-email' });
  await field(page, 'Email').fill('rina.wulandari@example.id');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/verification-tautkan-email');

  await field(page, 'Kode OTP').pressSequentially('111111');
  // Filtered by text so that another status region, if there is one, does not make the lookup
  // ambiguous.
  const message = page.getByRole('status').filter({ hasText: 'Kode OTP' });
  await expect(message).toHaveText('Kode OTP salah atau sudah kedaluwarsa');
  await expect(page.getByText(/Exception/)).toHaveCount(0);
  // Once the bar has slid in, it ends where the footer begins.
  await page.waitForTimeout(400);
  // `boundingBox` measures once and does not retry, which is why the slide-in had to be waited
  // out.
  const bar = await message.boundingBox();
  const footer = await page.getByRole('contentinfo').boundingBox();
  // Half a pixel is allowed for fractional layout: a bar ending at 688 passes over a footer at
  // 687.6 but not at 687. A missing box makes the expression null, which fails too.
  expect(bar && footer && bar.y + bar.height <= footer.y + 0.5).toBe(true);
  await page.screenshot({ path: shot('sign-in-linking-wrong-code') });

  // The patient selects the wrong code and types the right one over it.
  await field(page, 'Kode OTP').press('ControlOrMeta+a');
  await field(page, 'Kode OTP').pressSequentially('123456');
  await expect.poll(() => topRoute(page)).toBe('/main');
  // Each code was sent once, the wrong one and the right one.
  expect(links.map((body) => (body as { otp: string }).otp)).toEqual(['111111', '123456']);
});

/**
 * Each row holds the words for the test's title, the fault to set and the message the patient
 * should read.
 */
const linkingFaults: [string, Fault, string][] = [
  ['a server error', { status: 500 }, 'Terjadi kesalahan pada server'],
  ['no network', { network: true }, 'Koneksi internet sedang bermasalah'],
];

// The tests are made while the file loads; the row's name in the title keeps the titles distinct.
for (const [name, fault, text] of linkingFaults) {
  test(`asking a linking code failing with ${name} shows a message, keeps the address, and the next tap goes on`, async ({ page }) => {
    const sent = recordBodies(page, 'POST', '/api/v2/send-otp');
    await startAs(page, { account: 103, route: '/tautkan-email' });
    await fail(page, 'POST', '/api/v2/send-otp', fault);
    await field(page, 'Email').fill('rina.wulandari@example.id');
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(page.getByText(text)).toBeVisible();
    // The patient gets the app's own wording, never the name of an exception.
    await expect(page.getByText(/Exception|Error/)).toHaveCount(0);
    expect(topRoute(page)).toBe('/tautkan-email');
    await expect(field(page, 'Email')).toHaveValue('rina.wulandari@example.id');

    await clearFaults(page);
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect.poll(() => topRoute(page)).toBe('/verification-tautkan-email');
    // The failed request and the one after the faults were cleared; the app did not retry by
    // itself.
    expect(sent).toHaveLength(2);
  });
}

test('a slow linking code, double-tapped, is asked for once', async ({ page }) => {
  const sent = recordBodies(page, 'POST', '/api/v2/send-otp');
  await startAs(page, { account: 103, route: '/tautkan-email' });
  // Holds the first request open for 1.2 s, so the second tap lands while it is still pending.
  await fail(page, 'POST', '/api/v2/send-otp', { delayMs: 1200 });
  await field(page, 'Email').fill('rina.wulandari@example.id');
  const next = page.getByRole('button', { name: 'Selanjutnya' });
  await next.click();
  // `force` skips the check that the button is enabled and uncovered, so the tap is tried even on
  // a blocked button. The button may also be gone by then, hence the short timeout and the
  // swallowed error.
  await next.click({ force: true, timeout: 1000 }).catch(() => undefined);
  await expect.poll(() => topRoute(page)).toBe('/verification-tautkan-email');
  expect(sent).toHaveLength(1);
});

test('a slow code request and a slow sign-in, each tapped twice, are each sent once', async ({ page }) => {
  const codes = recordBodies(page, 'POST', '/api/v2/otp');
  const logins = recordBodies(page, 'POST', '/api/v2/login');
  await openLogin(page);
  await fail(page, 'POST', '/api/v2/otp', { delayMs: 1200 });
  await fail(page, 'POST', '/api/v2/login', { delayMs: 1200 });
  await field(page, 'No Telp').pressSequentially('081234567890');
  const kirim = page.getByRole('button', { name: 'Kirim' });
  await kirim.click();
  await kirim.click({ force: true, timeout: 1000 }).catch(() => undefined);
  await expect(page.getByRole('heading', { name: 'Masukkan Kode OTP' })).toBeVisible();

  // The sixth digit sends the code; a tap on "Verifikasi" while it is on its way sends nothing more.
  await field(page, 'Kode OTP').pressSequentially('123456');
  // Forced for the same reason as the second tap on "Kirim": the sign-in is still held by its
  // delay.
  await page.getByRole('button', { name: 'Verifikasi' }).click({ force: true, timeout: 1000 }).catch(() => undefined);
  await expect.poll(() => topRoute(page)).toBe('/main');
  // Counted after "/main" is reached, when both slow requests have been answered and a duplicate
  // would have been recorded.
  expect(codes).toHaveLength(1);
  expect(logins).toHaveLength(1);
});

test('the account screens keep the login screen\'s side margins for content and footer', async ({ page }) => {
  // Route, part of the heading, the footer's button, and whether the screen needs a signed-in
  // account. The login stands first because it sets the measure for the others.
  const screens: [string, string, string, boolean][] = [
    ['/login-register', 'Masuk atau Daftar', 'Kirim', false],
    ['/reset-email-phone', 'Lama', 'Lanjutkan', false],
    ['/tautkan-email', 'Masukkan Email', 'Selanjutnya', true],
  ];
  let grid: Edges | null = null;
  for (const [route, heading, button, signedIn] of screens) {
    if (grid === null) await startAs(page, { route });
    else {
      // The sign-in comes before the navigation, so the linking screen already opens with the
      // account.
      if (signedIn) await demo(page, 'signInAs', 103);
      await page.goto(route);
      await demoReady(page);
    }
    const title = page.getByRole('main').getByRole('heading', { level: 2 }).first();
    await expect(title).toContainText(heading);
    const content = await edgesOf(title);
    const footer = await edgesOf(page.getByRole('contentinfo').getByRole('button', { name: button }));
    expect(footer, route).toEqual(content);
    // Filled by the login's edges and left alone afterwards. If the login gives left 24 and right
    // 336, the later screens must give the same pair, and on each screen the footer's button must
    // match the heading.
    grid ??= content;
    expect(content, route).toEqual(grid);
    // Slashes would make folders in the path: "/login-register" becomes
    // "sign-in-grid-login-register".
    await page.screenshot({ path: shot(`sign-in-grid${route.replaceAll('/', '-')}`) });
  }
});

test('the text is drawn in the bundled face, and the Google button shows its own four-colour logo', async ({ page }) => {
  await openLogin(page);
  // Resolves once the fonts in use have loaded; before that, the text may still be drawn in a
  // fallback face.
  await page.evaluate(() => document.fonts.ready);
  // The fonts really used for drawing are not available to page scripts, so they are asked for
  // over the DevTools protocol, which needs a Chromium browser.
  const client = await page.context().newCDPSession(page);
  await client.send('DOM.enable');
  await client.send('CSS.enable');
  const { root } = await client.send('DOM.getDocument', { depth: -1 });
  for (const selector of ['[data-route="/login-register"] main h2', '[data-route="/login-register"] main p']) {
    const { nodeId } = await client.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { fonts } = await client.send('CSS.getPlatformFontsForNode', { nodeId });
    // One face of the bundled family, named with its weight where it has one ("Plus Jakarta Sans SemiBold").
    expect(fonts.map((font) => font.familyName.replace(/ (Light|Medium|SemiBold|Bold)$/, '')), selector).toEqual(['Plus Jakarta Sans']);
    // The family name alone could also belong to a font installed on the machine.
    expect(fonts.every((font) => font.isCustomFont), selector).toBe(true);
  }

  const google = page.getByRole('button', { name: 'Masuk dengan Google' });
  // Takes the computed fill and stroke of the logo's shapes and drops "none". Comparing as sets
  // ignores order and repeats, yet a fifth colour, such as the default black fill, would fail.
  const colours = await google.locator('svg path, svg rect').evaluateAll((parts) =>
    parts.flatMap((part) => [getComputedStyle(part).fill, getComputedStyle(part).stroke]).filter((paint) => paint !== 'none'),
  );
  expect(new Set(colours)).toEqual(new Set(['rgb(234, 67, 53)', 'rgb(251, 188, 5)', 'rgb(52, 168, 83)', 'rgb(66, 133, 244)']));
  await google.screenshot({ path: shot('sign-in-google-button') });
});

test('a normal start asks for nothing that fails, favicon and app icons included', async ({ page }) => {
  const failures: string[] = [];
  // This event covers requests that got no answer. An answer with an error status counts as a
  // finished request, so the next listener catches those from 400 up.
  page.on('requestfailed', (request) => failures.push(`${request.url()} ${request.failure()?.errorText ?? ''}`));
  page.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.url()} ${String(response.status())}`);
  });
  await startAs(page, { route: '/' });
  await expect.poll(() => topRoute(page)).toBe('/location-activation');
  const icons = await page.locator('link[rel="icon"], link[rel="apple-touch-icon"]').evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  expect(icons).toHaveLength(2);
  // A browser need not load the icons it has no use for, so they are fetched here explicitly.
  for (const icon of icons) expect((await page.request.get(icon)).status(), icon).toBe(200);
  // Leaves half a second for late requests to fail before the list is read.
  await page.waitForTimeout(500);
  expect(failures).toEqual([]);
});

test('the map picker\'s bouncing pin stays whole inside the map at every height', async ({ page }) => {
  await startAs(page, { route: '/map-chooise_location' });
  const map = page.getByRole('region', { name: 'Peta' });
  await expect(map).toBeVisible();
  // The pin is recognised by its animation: an SVG with an `animateTransform` inside.
  const pin = page.locator('svg:has(animateTransform)').first();
  await expect(pin).toBeVisible();
  // A bounce lasts 1.2 s: sampled every animation frame over two of them.
  const samples = await pin.evaluate(async (frame) => {
    // The group that is itself animated, whose box moves with the bounce, while the surrounding
    // SVG's box gives the frame it must stay in.
    const body = frame.querySelector('g:has(> animateTransform)');
    const region = frame.closest('main')?.querySelector('[aria-label="Peta"]');
    if (!body || !region) throw new Error('No pin or map');
    const seen: { top: number; frameTop: number; mapTop: number; bottom: number; frameBottom: number }[] = [];
    const started = performance.now();
    // 2400 ms is two bounces of 1.2 s, so both extremes are passed whatever the phase at the
    // start.
    while (performance.now() - started < 2400) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const drawn = body.getBoundingClientRect();
      const own = frame.getBoundingClientRect();
      seen.push({ top: drawn.top, bottom: drawn.bottom, frameTop: own.top, frameBottom: own.bottom, mapTop: region.getBoundingClientRect().top });
    }
    return seen;
  });
  // At 60 frames a second there would be about 144 samples; more than 30 still passes on a slow
  // machine but rules out a stalled animation.
  expect(samples.length).toBeGreaterThan(30);
  const tops = samples.map((sample) => sample.top);
  // The pin moves: the samples cover its highest and lowest positions.
  expect(Math.max(...tops) - Math.min(...tops)).toBeGreaterThan(4);
  // Screen coordinates grow downwards, so a top at or below the frame's and the map's top lies
  // inside them. An SVG clips at its frame by default, so leaving it would cut the pin off.
  for (const sample of samples) {
    expect(sample.top).toBeGreaterThanOrEqual(sample.frameTop);
    expect(sample.top).toBeGreaterThanOrEqual(sample.mapTop);
    expect(sample.bottom).toBeLessThanOrEqual(sample.frameBottom);
  }
  await page.screenshot({ path: shot('sign-in-map-pin') });
});
