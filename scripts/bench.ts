// `npm run bench`: how heavy and how fast the first screens are, against a bare React + MUI app, and
// how the longest list pages in and scrolls.
//
// What it does, in one run:
// - builds the production web build (placeholder settings: the backend host "app.example.invalid"
//   and signing secrets "bench"; nothing is ever sent there; `VITE_START_AT_ADDRESS`, so it opens the
//   screen its address names, as the demo build does), the bare app of scripts/bench-fixture (a Button
//   and a TextField) and the demo build, all into a temporary folder;
// - prints each build's entry (the script of index.html) and its start set: every file index.html
//   makes the browser fetch before the first screen (the entry, the chunks it preloads and asks for at
//   once, their static imports and style sheets), as files and gzip KB;
// - serves each build on 127.0.0.1 and opens it, interleaved (bare, app at "/", app at
//   "/login-register", then again), 5 times each in a fresh Chromium context with the CPU slowed 4x
//   (CDP `Emulation.setCPUThrottlingRate`), and prints the medians of
//   - first paint: the first frame that shows the first screen's content (the splash's `main`, the
//     bare app's text field), taken in the frame after it enters the document;
//   - the login screen usable: the first task the page runs after the login screen's phone field is
//     in the document and painted (a MutationObserver sees it, then a frame, then a zero timeout), so
//     start-up work still queued behind it counts. A new install meets it after the splash; here it is
//     opened first, so the splash's wait is not in the figure;
//   - the longest start-up task: the longest "longtask" entry up to usable plus one second;
// - opens the demo build's doctor search of RS Sorvana Bintaro with its 500-doctor directory seeded
//   (`seedLongDoctorDirectory()`), pages it to its end by scrolling to the bottom, then scrolls it
//   back up and down with the mouse wheel, and prints the longest task per appended page (median and
//   worst) and while scrolling.
// The goals beside the figures are the app's budgets; nothing here fails on a figure. The machine may
// be busy with other work, which moves every figure: compare runs taken alike.
// `npm run bench -- list` builds only the demo build and runs only the list part; `npm run bench --
// start` only the first screens.
import { createServer, type Server } from 'node:http';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Page } from 'playwright';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = 5;
const cpuSlowdown = 4;

interface Builds {
  readonly app: string;
  readonly bare: string;
  readonly demo: string;
}

interface Opening {
  readonly label: string;
  readonly dir: string;
  readonly path: string;
  /** A selector that is in the document once the screen is drawn. */
  readonly ready: string;
}

interface Sample {
  firstFrame: number;
  usable: number;
  longestTask: number;
}

type Part = 'start' | 'list';

async function buildAll(out: string, parts: ReadonlySet<Part>): Promise<Builds> {
  const builds = { app: join(out, 'app'), bare: join(out, 'bare'), demo: join(out, 'demo') };
  if (!parts.has('start')) {
    await build({ root, mode: 'demo', logLevel: 'warn', build: { outDir: builds.demo, emptyOutDir: true } });
    return builds;
  }
  const saved = { ...process.env };
  Object.assign(process.env, {
    VITE_BASE_URL: 'app.example.invalid',
    VITE_SIGNING_KEY: 'bench',
    VITE_SIGNING_CONSTANT: 'bench',
    VITE_GATEWAY_HOSTS: 'gateway.example.invalid',
    VITE_CHAT_HOST: 'chat.example.invalid',
    VITE_START_AT_ADDRESS: 'true',
  });
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir: builds.app, emptyOutDir: true, manifest: true } });
  process.env = saved;
  if (parts.has('list')) await build({ root, mode: 'demo', logLevel: 'warn', build: { outDir: builds.demo, emptyOutDir: true } });
  await build({
    root: join(root, 'scripts/bench-fixture'),
    configFile: false,
    envDir: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: builds.bare, emptyOutDir: true, target: 'es2022', manifest: true },
  });
  return builds;
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

/** A static server for `dir` that answers every unknown address with index.html, as a phone's web view does. */
function serve(dir: string): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !exists(file)) file = join(dir, 'index.html');
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, origin: `http://127.0.0.1:${port}` });
    });
  });
}

function exists(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly css?: readonly string[];
}

/**
 * The files index.html makes the browser fetch before the first screen: the entry, what it asks for
 * at once (its own dynamic imports, which the page preloads), their static imports and style sheets.
 */
function startSetOf(dir: string): { entry: string; files: string[] } {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    chunk.css?.forEach((css) => files.add(css));
    chunk.imports?.forEach(visit);
  };
  const [entryKey, entry] = Object.entries(manifest).find(([, chunk]) => chunk.isEntry) ?? [];
  if (!entryKey || !entry) throw new Error(`No entry in ${dir}`);
  visit(entryKey);
  entry.dynamicImports?.forEach(visit);
  return { entry: entry.file, files: [...files] };
}

function gzipOf(dir: string, paths: readonly string[]): number {
  return paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, path)), { level: 9 }).length, 0);
}

/** Runs in the page before its scripts: records long tasks, the first frame and the usable moment. */
function observe(ready: string): void {
  const marks = { firstFrame: -1, usable: -1, tasks: [] as { start: number; duration: number }[] };
  (window as unknown as { __bench: typeof marks }).__bench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    if (marks.usable >= 0 || !document.querySelector(ready)) return false;
    // The frame that paints the content, then the first task after it.
    requestAnimationFrame((frame) => {
      marks.firstFrame = frame;
      setTimeout(() => (marks.usable = performance.now()), 0);
    });
    return true;
  };
  const watcher = new MutationObserver(() => {
    if (check()) watcher.disconnect();
  });
  watcher.observe(document, { childList: true, subtree: true });
}

async function slowPage(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('https://app.example.invalid/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, close: () => context.close() };
}

async function measure(browser: Browser, origin: string, opening: Opening): Promise<Sample> {
  const { page, close } = await slowPage(browser);
  await page.addInitScript(observe, opening.ready);
  await page.goto(origin + opening.path);
  await page.waitForFunction(() => (window as unknown as { __bench: { usable: number } }).__bench.usable >= 0, null, {
    timeout: 60_000,
  });
  await page.waitForTimeout(1000 * cpuSlowdown);
  const result = await page.evaluate(() => {
    const marks = (window as unknown as { __bench: { firstFrame: number; usable: number; tasks: { start: number; duration: number }[] } }).__bench;
    const startUp = marks.tasks.filter((task) => task.start <= marks.usable + 1000);
    return { firstFrame: marks.firstFrame, usable: marks.usable, longestTask: Math.max(0, ...startUp.map((task) => task.duration)) };
  });
  await close();
  return result;
}

interface ListFigures {
  readonly pages: number;
  readonly pageTasks: number[];
  readonly scrollTask: number;
}

/** Pages the 500-doctor directory to its end, then scrolls it; the longest task of each appended page and while scrolling. */
async function measureLongList(browser: Browser, origin: string): Promise<ListFigures> {
  const { page, close } = await slowPage(browser);
  const route = '/choose-doctor-filter-onsite';
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { __tasks: typeof tasks }).__tasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    let handle: Record<string, (...args: unknown[]) => unknown> | undefined;
    // The demo sets its handle once its backend answers, before the app reads its address.
    Object.defineProperty(window, '__demo', {
      configurable: true,
      get: () => handle,
      set: (value: Record<string, (...args: unknown[]) => unknown>) => {
        handle = value;
        value.reset();
        value.signInAs(101);
        value.seedLongDoctorDirectory();
      },
    });
  });
  await page.goto(`${origin}${route}?arg=${encodeURIComponent(JSON.stringify({ hospitalCode: 'SVBTR' }))}`);
  const scroller = page.locator(`[data-route="${route}"]`);
  await page.getByText(/Dokter ditemukan/).waitFor({ timeout: 120_000 });
  const heightOf = () => scroller.evaluate((element) => element.scrollHeight);
  const now = () => page.evaluate(() => performance.now());
  const longestSince = (since: number) =>
    page.evaluate((from) => Math.max(0, ...(window as unknown as { __tasks: { start: number; duration: number }[] }).__tasks
      .filter((task) => task.start >= from).map((task) => task.duration)), since);

  const pageTasks: number[] = [];
  for (;;) {
    const before = await heightOf();
    const since = await now();
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // The next page has landed once the list grew and the page is idle again.
    const grew = await page
      .waitForFunction(
        ([selector, height]) => {
          const element = document.querySelector(selector);
          return element !== null && element.scrollHeight > height && document.querySelector('[aria-label="Memuat dokter berikutnya"]') === null;
        },
        [`[data-route="${route}"]`, before] as const,
        { timeout: 15_000 },
      )
      .then(() => true, () => false);
    if (!grew) break;
    await page.waitForTimeout(300 * cpuSlowdown);
    pageTasks.push(await longestSince(since));
  }

  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  await page.waitForTimeout(500 * cpuSlowdown);
  const box = await scroller.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 195, (box?.y ?? 0) + 500);
  const since = await now();
  const steps = Math.ceil((await heightOf()) / 600);
  for (let step = 0; step < steps; step++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(16);
  }
  for (let step = 0; step < steps; step++) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(500 * cpuSlowdown);
  const scrollTask = await longestSince(since);
  await close();
  return { pages: pageTasks.length, pageTasks, scrollTask };
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

function line(name: string, app: string, bare: string, ratio: string, goal = ''): void {
  console.log(`${name.padEnd(34)}${app.padStart(20)}${bare.padStart(20)}${ratio.padStart(8)}   ${goal}`);
}

const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/** The parts named on the command line ("start", "list"); all of them when none is named. */
function partsOf(args: readonly string[]): Set<Part> {
  const known: readonly Part[] = ['start', 'list'];
  const unknown = args.filter((arg) => !known.includes(arg as Part));
  if (unknown.length > 0) throw new Error(`Unknown bench part ${unknown.join(', ')}: name ${known.join(' or ')}, or none for all`);
  return new Set(args.length > 0 ? (args as Part[]) : known);
}

function printStart(builds: Builds, samples: ReadonlyMap<string, readonly Sample[]>): void {
  const figure = (label: string, key: keyof Sample) => median((samples.get(label) ?? []).map((sample) => sample[key]));
  const app = startSetOf(builds.app);
  const bare = startSetOf(builds.bare);
  const appSet = gzipOf(builds.app, app.files);
  const bareSet = gzipOf(builds.bare, bare.files);
  line('', 'app', 'bare', 'ratio', 'goal');
  line('entry (gzip)', kb(gzipOf(builds.app, [app.entry])), kb(gzipOf(builds.bare, [bare.entry])), '');
  const setRatio = appSet / bareSet;
  line(
    'start set (gzip)',
    `${app.files.length} files ${kb(appSet)}`,
    `${bare.files.length} files ${kb(bareSet)}`,
    setRatio.toFixed(2),
    `<= 1.10x: ${verdict(setRatio <= 1.1)}`,
  );
  console.log(`medians of ${runs} interleaved fresh runs each, CPU slowed ${cpuSlowdown}x:`);
  const paint = figure('splash', 'firstFrame') / figure('bare', 'firstFrame');
  line('first paint (splash / text field)', ms(figure('splash', 'firstFrame')), ms(figure('bare', 'firstFrame')), paint.toFixed(2));
  const usable = figure('login', 'usable') / figure('bare', 'usable');
  line('login screen usable', ms(figure('login', 'usable')), ms(figure('bare', 'usable')), usable.toFixed(2), `<= 2x: ${verdict(usable <= 2)}`);
  const longest = figure('login', 'longestTask');
  line(
    'longest start-up task',
    ms(longest),
    ms(figure('bare', 'longestTask')),
    (longest / Math.max(1, figure('bare', 'longestTask'))).toFixed(2),
    `<= 200 ms: ${verdict(longest <= 200)}`,
  );
}

function printList(list: ListFigures): void {
  const worstPage = Math.max(0, ...list.pageTasks);
  console.log(`the 500-doctor list, ${list.pages} pages appended by scrolling to the end, then scrolled by wheel, CPU slowed ${cpuSlowdown}x:`);
  line('longest task per appended page', `${ms(median(list.pageTasks))} median`, '', '', `worst ${ms(worstPage)}, <= 200 ms: ${verdict(worstPage <= 200)}`);
  line('longest task while scrolling', ms(list.scrollTask), '', '', `<= 50 ms: ${verdict(list.scrollTask <= 50)}`);
}

async function main(): Promise<void> {
  const parts = partsOf(process.argv.slice(2));
  const out = mkdtempSync(join(tmpdir(), 'bench-'));
  try {
    const builds = await buildAll(out, parts);
    const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' });
    const openings: Opening[] = [
      { label: 'bare', dir: builds.bare, path: '/', ready: 'input' },
      { label: 'splash', dir: builds.app, path: '/', ready: '[data-route="/"] main' },
      { label: 'login', dir: builds.app, path: '/login-register', ready: '[data-route="/login-register"] input' },
    ];
    const samples = new Map<string, Sample[]>(openings.map((opening) => [opening.label, []]));
    let list: ListFigures | undefined;
    try {
      const servers = new Map<string, { server: Server; origin: string }>();
      const dirs = [...(parts.has('start') ? [builds.app, builds.bare] : []), ...(parts.has('list') ? [builds.demo] : [])];
      for (const dir of dirs) servers.set(dir, await serve(dir));
      // Interleaved, so a change in the machine's load falls on the app and the bare app alike.
      for (let run = 0; parts.has('start') && run < runs; run++) {
        for (const opening of openings) {
          samples.get(opening.label)?.push(await measure(browser, servers.get(opening.dir)?.origin ?? '', opening));
        }
      }
      if (parts.has('list')) list = await measureLongList(browser, servers.get(builds.demo)?.origin ?? '');
      for (const { server } of servers.values()) server.close();
    } finally {
      await browser.close();
    }
    if (parts.has('start')) printStart(builds, samples);
    if (list) printList(list);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
