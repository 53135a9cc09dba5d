// The app's start-up benchmark: builds the production configuration, reports the initial bundle's
// estimated transfer size, then times the first screen five times on a slowed phone.
// Usage: node scripts/bench.mjs   (npm run bench; CHROMIUM_PATH overrides /usr/bin/chromium)
import { chromium, devices } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync, constants as zlib } from 'node:zlib';

import { timeFeedOpen } from './bench-feed.mjs';
import { serveStatic } from './serve-static.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = join(root, 'dist', 'app');
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const FIRST_SLIDE_TITLE = '¡Bienvenido a Tarvessa!';
const SCREEN_TIMEOUT_MS = 30_000;

function build() {
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', 'build'], {
      cwd: root,
      env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`npm run build failed (exit ${code}):\n${output}`));
    });
  });
}

/** The build's initial files and the last column of its "Initial total" row, e.g. "159.07 kB". */
function initialTransferFromBuild(output) {
  const lines = output.replace(/\u001b\[[0-9;]*m/g, '').split('\n');
  const head = lines.findIndex((line) => line.startsWith('Initial chunk files'));
  const total = lines.findIndex((line) => line.includes('Initial total'));
  const sizes = total >= 0 ? lines[total].match(/[\d.]+\s*[kMG]?B/g) : null;
  if (head < 0 || !sizes || sizes.length < 2) return null;
  const rows = lines.slice(head + 1, total);
  // A long list ends in "...and N more initial chunk files".
  const more = rows.map((line) => Number(line.match(/and (\d+) more/)?.[1] ?? 0)).reduce((a, b) => a + b, 0);
  const files = rows.filter((line) => /^\S+\.(js|css)\s*\|/.test(line)).length + more;
  return { size: sizes[sizes.length - 1], files };
}

/**
 * Gzip level 9 of index.html and of every file the start needs: the style sheets and entry scripts it
 * names, and every chunk those scripts import statically (index.html hints at only some of them).
 */
async function initialTransferByGzip() {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  const files = new Set();
  const pending = [];
  for (const [, src] of html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)) pending.push(src);
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    const rel = tag.match(/\brel="([^"]+)"/)?.[1];
    const href = tag.match(/\bhref="([^"]+)"/)?.[1];
    if (href && (rel === 'stylesheet' || rel === 'modulepreload')) pending.push(href);
  }
  let bytes = gzipSync(html, { level: zlib.Z_BEST_COMPRESSION }).length;
  while (pending.length) {
    const file = pending.pop();
    if (files.has(file)) continue;
    files.add(file);
    const content = await readFile(join(distDir, file));
    bytes += gzipSync(content, { level: zlib.Z_BEST_COMPRESSION }).length;
    if (!file.endsWith('.js')) continue;
    // Static imports only: `import(` is a lazy chunk and stays out of the start.
    for (const [, dep] of content.toString('utf8').matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g))
      pending.push(dep);
  }
  return { kB: bytes / 1000, files: files.size };
}

/**
 * Runs in the page from its first byte: on every frame, notes when the current screen and the
 * first slide's title are first on display, in ms since the navigation started.
 */
function watchFirstScreen(title) {
  const onDisplay = (el) => {
    if (!el || el.closest('.ion-page-invisible, .ion-page-hidden')) return false;
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth
    );
  };
  const titleOnDisplay = () => {
    const cover = document.querySelector('app-cover-page');
    if (!cover) return false;
    const walker = document.createTreeWalker(cover, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.includes(title) && onDisplay(node.parentElement)) return true;
    }
    return false;
  };
  const marks = { page: null, slide: null };
  window.__firstScreen = marks;
  const frame = (now) => {
    if (marks.page === null && onDisplay(document.querySelector('ion-router-outlet > .ion-page'))) marks.page = now;
    if (marks.slide === null && titleOnDisplay()) marks.slide = now;
    if (marks.slide === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function timeFirstScreen(browser, baseUrl) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFirstScreen, FIRST_SLIDE_TITLE);
    await page.goto(baseUrl + '/', { waitUntil: 'commit' });
    await page.waitForFunction(() => !!window.__firstScreen && window.__firstScreen.page !== null, null, {
      timeout: SCREEN_TIMEOUT_MS,
    });
    // The slide title comes with the welcome screen itself; give it a moment in case it is still drawing.
    await page
      .waitForFunction(() => !!window.__firstScreen && window.__firstScreen.slide !== null, null, { timeout: 5_000 })
      .catch(() => undefined);
    return await page.evaluate(() => ({ ...window.__firstScreen }));
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

console.log('Building the production configuration (npm run build)...');
const output = await build();
const fromBuild = initialTransferFromBuild(output);
const gzip = await initialTransferByGzip();

const server = await serveStatic(distDir, 0);
const baseUrl = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

const runs = [];
let feedTimes;
try {
  for (let i = 0; i < RUNS; i++) runs.push(await timeFirstScreen(browser, baseUrl));
  feedTimes = await timeFeedOpen(browser, baseUrl, { root, runs: RUNS, cpuSlowdown: CPU_SLOWDOWN });
} finally {
  await browser.close();
  server.close();
}

// Every run must be timed by the same mark: the slide title once the welcome screen shows it.
const bySlide = runs.every((r) => r.slide !== null);
const times = runs.map((r) => Math.round(bySlide ? r.slide : r.page));
const criterion = bySlide
  ? `app-cover-page showing "${FIRST_SLIDE_TITLE}"`
  : 'first ion-router-outlet > .ion-page on display (the welcome slides do not show their title yet)';

const sizeLine = fromBuild
  ? `${fromBuild.size.replace(/\s*kB$/, '')} kB (the build's "Initial total" row, over its ${fromBuild.files} initial files; gzip -9 of index.html and the ${gzip.files} files it loads at start: ${gzip.kB.toFixed(2)} kB)`
  : `${gzip.kB.toFixed(2)} kB (gzip -9 of index.html and the ${gzip.files} files it loads at start; the build printed no "Initial total" row)`;

console.log(`initial bundle (estimated transfer): ${sizeLine}`);
console.log(`first screen visible, median of ${RUNS} at ${CPU_SLOWDOWN}x CPU: ${median(times)} ms`);
console.log(`  runs: ${times.join(', ')} ms`);
console.log(`  measured from navigation start to: ${criterion}`);
console.log(
  `community feed opened from the home hub, median of ${RUNS} at ${CPU_SLOWDOWN}x CPU: ${median(feedTimes)} ms`,
);
console.log(`  runs: ${feedTimes.join(', ')} ms (from the tap on "Comunidad" to its first publication on display)`);

const results = join(root, 'bench-results', 'bench.json');
await mkdir(dirname(results), { recursive: true });
await writeFile(
  results,
  JSON.stringify(
    {
      date: new Date().toISOString(),
      initialTransfer: {
        fromBuild: fromBuild?.size ?? null,
        buildInitialFiles: fromBuild?.files ?? null,
        gzipKB: Number(gzip.kB.toFixed(2)),
      },
      cpuSlowdown: CPU_SLOWDOWN,
      criterion,
      runsMs: times,
      medianMs: median(times),
      feedOpen: { runsMs: feedTimes, medianMs: median(feedTimes) },
    },
    null,
    2,
  ) + '\n',
);
