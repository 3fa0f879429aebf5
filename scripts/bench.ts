// `npm run bench`: how heavy and how fast the first screen is, against a bare React + MUI app.
//
// What it does, in one run:
// - builds the production web build (placeholder settings: the backend host
//   "app.example.invalid" and signing secrets "bench"; nothing is ever sent there) and the bare
//   app of scripts/bench-fixture (a Button and a TextField), both into a temporary folder;
// - prints the gzip size of each entry chunk (the script of index.html) and of the first screen
//   (every script and style sheet the browser fetched until that screen was usable);
// - serves each build on 127.0.0.1 and opens it 5 times in a fresh Chromium context with the CPU
//   slowed 4x (CDP `Emulation.setCPUThrottlingRate`), and prints the medians of
//   - first paint: the "first-contentful-paint" entry;
//   - usable: the first task the page runs after the screen's content is in the document and
//     painted (a MutationObserver sees it, then a frame, then a zero timeout), so start-up work
//     still queued behind it counts;
//   - the longest start-up task: the longest "longtask" entry up to usable plus one second;
//   side by side with the bare app, as ratios.
//
// The production app is opened at "/login-register". A production build starts on the splash
// whatever the address (only the demo build follows it), so its usable moment is the splash's
// content drawn and the main thread free: the first screen that build shows at that address.
// The bare app's usable moment is its text field drawn. Backend requests are answered by
// Playwright routes (an empty JSON object) so no request leaves the machine and none waits on a
// network. Timings are printed for people; nothing here fails on a figure.
import { createServer, type Server } from 'node:http';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from 'playwright';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = 5;
const cpuSlowdown = 4;

interface Target {
  label: string;
  dir: string;
  path: string;
  /** A selector that is in the document once the first screen is drawn. */
  ready: string;
}

interface Sample {
  firstPaint: number;
  usable: number;
  longestTask: number;
  fetched: string[];
}

async function buildAll(out: string): Promise<Target[]> {
  const app = join(out, 'app');
  const bare = join(out, 'bare');
  Object.assign(process.env, {
    VITE_BASE_URL: 'app.example.invalid',
    VITE_SIGNING_KEY: 'bench',
    VITE_SIGNING_CONSTANT: 'bench',
    VITE_GATEWAY_HOSTS: 'gateway.example.invalid',
    VITE_CHAT_HOST: 'chat.example.invalid',
  });
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir: app, emptyOutDir: true } });
  await build({
    root: join(root, 'scripts/bench-fixture'),
    configFile: false,
    envDir: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: bare, emptyOutDir: true, target: 'es2022' },
  });
  return [
    { label: 'app', dir: app, path: '/login-register', ready: 'main' },
    { label: 'bare', dir: bare, path: '/', ready: 'input' },
  ];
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

/** Runs in the page before its scripts: records paints, long tasks and the usable moment. */
function observe(ready: string): void {
  const marks = { usable: -1, tasks: [] as { start: number; duration: number }[] };
  (window as unknown as { __bench: typeof marks }).__bench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    if (marks.usable >= 0 || !document.querySelector(ready)) return false;
    requestAnimationFrame(() => setTimeout(() => (marks.usable = performance.now()), 0));
    return true;
  };
  const watcher = new MutationObserver(() => {
    if (check()) watcher.disconnect();
  });
  watcher.observe(document, { childList: true, subtree: true });
}

async function measure(browser: Browser, origin: string, target: Target): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const fetched: string[] = [];
  await context.route('https://app.example.invalid/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  const page = await context.newPage();
  page.on('request', (request) => {
    if (request.url().startsWith(origin) && /\.(js|css)$/.test(request.url())) fetched.push(new URL(request.url()).pathname);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(observe, target.ready);
  await page.goto(origin + target.path);
  await page.waitForFunction(() => (window as unknown as { __bench: { usable: number } }).__bench.usable >= 0, null, {
    timeout: 60_000,
  });
  // The first screen's files: those fetched until it was usable, not the prefetches after it.
  const firstScreen = fetched.slice();
  await page.waitForTimeout(1000 * cpuSlowdown);
  const result = await page.evaluate(() => {
    const marks = (window as unknown as { __bench: { usable: number; tasks: { start: number; duration: number }[] } }).__bench;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const startUp = marks.tasks.filter((task) => task.start <= marks.usable + 1000);
    return {
      firstPaint: paint ? paint.startTime : -1,
      usable: marks.usable,
      longestTask: Math.max(0, ...startUp.map((task) => task.duration)),
    };
  });
  await context.close();
  return { ...result, fetched: firstScreen };
}

function gzipOf(dir: string, paths: string[]): number {
  return [...new Set(paths)].reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, path)), { level: 9 }).length, 0);
}

function entryOf(dir: string): string {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const match = /<script type="module"[^>]*src="([^"]+)"/.exec(html);
  if (!match) throw new Error(`No entry script in ${dir}/index.html`);
  return match[1];
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'bench-'));
  try {
    const targets = await buildAll(out);
    const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' });
    const rows: Record<string, { entry: number; firstScreen: number; firstPaint: number; usable: number; longestTask: number }> = {};
    try {
      for (const target of targets) {
        const { server, origin } = await serve(target.dir);
        const samples: Sample[] = [];
        for (let run = 0; run < runs; run++) samples.push(await measure(browser, origin, target));
        server.close();
        rows[target.label] = {
          entry: gzipOf(target.dir, [entryOf(target.dir)]),
          firstScreen: gzipOf(target.dir, samples[0].fetched),
          firstPaint: median(samples.map((sample) => sample.firstPaint)),
          usable: median(samples.map((sample) => sample.usable)),
          longestTask: median(samples.map((sample) => sample.longestTask)),
        };
      }
    } finally {
      await browser.close();
    }
    const { app, bare } = rows;
    const line = (name: string, a: string, b: string, ratio: number) =>
      console.log(`${name.padEnd(34)}${a.padStart(12)}${b.padStart(12)}${ratio.toFixed(2).padStart(8)}`);
    console.log(`${''.padEnd(34)}${'app'.padStart(12)}${'bare'.padStart(12)}${'ratio'.padStart(8)}`);
    line('entry (gzip)', kb(app.entry), kb(bare.entry), app.entry / bare.entry);
    line('first screen (gzip)', kb(app.firstScreen), kb(bare.firstScreen), app.firstScreen / bare.firstScreen);
    console.log(`medians of ${runs} fresh runs, CPU slowed ${cpuSlowdown}x:`);
    line('first paint', ms(app.firstPaint), ms(bare.firstPaint), app.firstPaint / bare.firstPaint);
    line('"/login-register" usable', ms(app.usable), ms(bare.usable), app.usable / bare.usable);
    line('longest start-up task', ms(app.longestTask), ms(bare.longestTask), app.longestTask / Math.max(1, bare.longestTask));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
