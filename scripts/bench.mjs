// The app's start-up benchmark, at a phone viewport with the CPU slowed 4 times.
//
// Usage: tsx scripts/bench.mjs [--reference <dir>] [--no-build]
//   npm run bench                       our figures alone
//   npm run bench --reference <dir>     the same figures for another built app served beside ours, each pair of
//                                       runs interleaved, and the ratio ours / reference
//   --no-build                          time the builds already in dist/app and dist/e2e
// CHROMIUM_PATH overrides /usr/bin/chromium. It binds loopback ports, 3100 among them (the development server
// the browser-test build talks to): run it where the browser tests are not running.
//
// Figures: the first screen (median of 7, a fresh browser context each run; for our app also the time the
// copy of the first welcome slide that index.html carries is on display, ahead of the app's own slide), Lighthouse mobile with its default
// simulated throttling (median of 5: score, LCP, total blocking time), the initial transfer (gzip -9 of what the
// start loads); every build served gzipped, as a web host serves it; for our app alone, a signed-in start to the home cards and a tap from home to the video library
// until its list is drawn (median of 7 each, against the development server), and a tap on the home hub's
// "Comunidad" card until the feed's first publication is drawn (median of 5).
import { chromium, devices } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { spawn } from 'node:child_process';
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { gzipSync, constants as zlib } from 'node:zlib';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { serveStatic } from './serve-static.mjs';
import { APP_SLIDE, COPY_SLIDE } from './welcome-copy.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appDir = join(root, 'dist', 'app');
const e2eDir = join(root, 'dist', 'e2e');

const SCREEN_RUNS = 7;
const LIGHTHOUSE_RUNS = 5;
const SIGNED_IN_RUNS = 7;
const FEED_RUNS = 5;
const CPU_SLOWDOWN = 4;
const SCREEN_TIMEOUT_MS = 30_000;
/** How long a signed-in member looks at the home cards before tapping the videos tab. */
const HOME_SETTLE_MS = 4_000;
/** The development server's port in the browser-test build's settings. */
const DEV_SERVER_PORT = 3100;
const MEMBER = 'socia@reto.test';

/** What counts as each app's first screen on display. */
const FIRST_SCREENS = {
  ours: {
    label: 'app-cover-page drawn by the app in its router outlet, showing "¡Bienvenido a Tarvessa!"',
    selector: `${APP_SLIDE} .title`,
    text: '¡Bienvenido a Tarvessa!',
    copy: {
      label: 'the copy of the first welcome slide in index.html (#welcome-copy), showing its title',
      selector: `${COPY_SLIDE} .title`,
    },
  },
  reference: {
    label: 'page-tutorial .slide-title on display (its README)',
    selector: 'page-tutorial .slide-title',
    text: '',
  },
};

function parseArgs(argv) {
  const args = { reference: null, build: true };
  const rest = [];
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--reference') args.reference = argv[++i] ?? null;
    else if (argv[i].startsWith('--reference=')) args.reference = argv[i].slice('--reference='.length);
    else if (argv[i] === '--no-build') args.build = false;
    else rest.push(argv[i]);
  }
  // `npm run bench --reference <dir>` hands the flag to npm, which passes only the folder on.
  if (!args.reference && process.env.npm_config_reference) {
    args.reference =
      process.env.npm_config_reference === 'true' ? (rest.shift() ?? null) : process.env.npm_config_reference;
  }
  // And `npm run bench --no-build` arrives as an empty or "false" build setting.
  if (process.env.npm_config_build === '' || process.env.npm_config_build === 'false') args.build = false;
  if (rest.length) throw new Error(`unexpected arguments: ${rest.join(' ')}`);
  if (process.env.npm_config_reference && !args.reference) throw new Error('--reference needs a folder');
  return args;
}

function run(command, args, options = {}) {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
      ...options,
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolveRun(output);
      else reject(new Error(`${command} ${args.join(' ')} failed (exit ${code}):\n${output}`));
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
 * names, and every chunk those scripts import statically (an index.html may hint at only some of them).
 */
async function initialTransferByGzip(dir) {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  const pending = [];
  for (const [, src] of html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)) pending.push(src);
  // The files a start script requests once the first paint is reported.
  for (const [, list] of html.matchAll(/<script[^>]*\bdata-start="([^"]+)"/g)) pending.push(...list.split(' '));
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    const rel = tag.match(/\brel="([^"]+)"/)?.[1];
    const href = tag.match(/\bhref="([^"]+)"/)?.[1];
    if (href && (rel === 'stylesheet' || rel === 'modulepreload')) pending.push(href);
  }
  let bytes = gzipSync(html, { level: zlib.Z_BEST_COMPRESSION }).length;
  while (pending.length) {
    const file = pending.pop().replace(/^\.?\//, '');
    if (files.has(file) || /^[a-z]+:/i.test(file)) continue;
    files.add(file);
    const content = await readFile(join(dir, file)).catch(() => null);
    if (content === null) continue;
    bytes += gzipSync(content, { level: zlib.Z_BEST_COMPRESSION }).length;
    if (!file.endsWith('.js')) continue;
    // Static imports only: `import(` is a lazy chunk and stays out of the start.
    for (const [, dep] of content.toString('utf8').matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g))
      pending.push(join(dirname(file), dep));
  }
  return { kB: bytes / 1000, files: files.size };
}

/**
 * Runs in the page from its first byte: on every frame, notes when an element matching `selector` (and holding
 * `text`, when given) is first on display, inside the viewport and outside Ionic's hidden pages, in ms since
 * the navigation started. `from` names a click that restarts the clock: the next click's time. `copy` names
 * another element, whose first frame on display is noted as `copied`.
 */
function watchScreen({ selector, text, afterClick, copy }) {
  const onDisplay = (el) => {
    if (!el || el.closest('.ion-page-invisible, .ion-page-hidden')) return false;
    if (text && !el.textContent?.includes(text)) return false;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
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
  const marks = { start: afterClick ? null : 0, shown: null, copied: null };
  window.__bench = marks;
  if (afterClick) {
    document.addEventListener('click', (event) => (marks.start ??= event.timeStamp), { capture: true });
  }
  const frame = (now) => {
    if (copy && marks.copied === null && [...document.querySelectorAll(copy)].some(onDisplay)) marks.copied = now;
    if (marks.start !== null && marks.shown === null && [...document.querySelectorAll(selector)].some(onDisplay)) {
      marks.shown = now;
      return;
    }
    requestAnimationFrame(frame);
  };
  const begin = () => requestAnimationFrame(frame);
  if (document.documentElement) begin();
  else document.addEventListener('readystatechange', begin, { once: true });
}

async function newPhonePage(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

async function waitForMark(page) {
  await page.waitForFunction(() => window.__bench?.shown != null, null, { timeout: SCREEN_TIMEOUT_MS, polling: 100 });
  return page.evaluate(() => Math.round(window.__bench.shown - window.__bench.start));
}

/**
 * Navigation start to the first screen on display, in a fresh context (empty cache and storage):
 * `{ shown, copied }` in ms, `copied` null for a screen without a copy.
 */
async function timeFirstScreen(browser, baseUrl, screen) {
  const { context, page } = await newPhonePage(browser);
  try {
    await page.addInitScript(watchScreen, {
      selector: screen.selector,
      text: screen.text,
      copy: screen.copy?.selector,
    });
    await page.goto(baseUrl + '/', { waitUntil: 'commit' });
    const shown = await waitForMark(page);
    const copied = await page.evaluate(() => window.__bench.copied);
    return { shown, copied: copied === null ? null : Math.round(copied) };
  } finally {
    await context.close();
  }
}

/**
 * A signed-in start to the home cards, a moment looking at them, then `tap` and the time until an element
 * matching `selector` shows: `{ home, tapped }` in ms.
 */
async function timeTapFromHome(browser, baseUrl, token, selector, tap) {
  const { context, page } = await newPhonePage(browser);
  try {
    await page.addInitScript(([value]) => window.localStorage.setItem('auth-token', value), [token]);
    await page.addInitScript(watchScreen, { selector: 'app-home app-card' });
    await page.goto(baseUrl + '/', { waitUntil: 'commit' });
    const home = await waitForMark(page);
    await sleep(HOME_SETTLE_MS);
    await page.evaluate(watchScreen, { selector, afterClick: true });
    await tap(page);
    return { home, tapped: await waitForMark(page) };
  } finally {
    await context.close();
  }
}

/** The videos tab until the first video's title shows. */
async function timeSignedIn(browser, baseUrl, token) {
  const { home, tapped } = await timeTapFromHome(browser, baseUrl, token, 'app-video .video p', (page) =>
    page.locator('ion-tab-bar:visible').getByRole('tab', { name: 'Vídeos' }).click(),
  );
  return { home, videos: tapped };
}

/** The home hub's "Comunidad" card until the feed's first publication shows. */
async function timeFeedFromHome(browser, baseUrl, token) {
  const { tapped } = await timeTapFromHome(browser, baseUrl, token, 'app-community app-notification', (page) =>
    page.locator('app-home').getByRole('link', { name: 'Comunidad' }).click(),
  );
  return tapped;
}

/** Lighthouse mobile, performance only, default simulated throttling, in its own Chromium. */
async function lighthouseRun(port, url) {
  const result = await lighthouse(url, { port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcpMs: Math.round(lhr.audits['largest-contentful-paint'].numericValue),
    tbtMs: Math.round(lhr.audits['total-blocking-time'].numericValue),
  };
}

async function startDevServer() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-server/src/main.ts', '--test'], {
    cwd: root,
    env: { ...process.env, PORT: String(DEV_SERVER_PORT), HOST: '127.0.0.1' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  const url = `http://127.0.0.1:${DEV_SERVER_PORT}`;
  for (let i = 0; i < 150; i++) {
    if (child.exitCode !== null) throw new Error(`the development server stopped: ${errors}`);
    const up = await fetch(`${url}/__test__/requests`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return { child, url };
    await sleep(200);
  }
  child.kill();
  throw new Error(`the development server did not answer on ${url}`);
}

async function tokenFor(serverUrl, email) {
  const response = await fetch(`${serverUrl}/__test__/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  const answer = await response.json();
  if (!response.ok || typeof answer?.api_token !== 'string') throw new Error(`no token for ${email}`);
  return answer.api_token;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function assertBuilt(dir) {
  const info = await stat(join(dir, 'index.html')).catch(() => null);
  if (!info) throw new Error(`${dir} holds no build (index.html missing)`);
}

// ---------- the run ----------
const args = parseArgs(process.argv.slice(2));
const referenceDir = args.reference ? resolve(args.reference) : null;
if (referenceDir) await assertBuilt(referenceDir);

let fromBuild = null;
if (args.build) {
  console.log('Building the production configuration (npm run build)...');
  fromBuild = initialTransferFromBuild(await run('npm', ['run', 'build']));
  console.log('Building the browser-test configuration, which talks to the development server...');
  await run('npm', ['run', 'build', '--', '--configuration', 'e2e']);
}
await assertBuilt(appDir);
await assertBuilt(e2eDir);

const apps = [{ name: 'ours', dir: appDir, screen: FIRST_SCREENS.ours }];
if (referenceDir) apps.push({ name: 'reference', dir: referenceDir, screen: FIRST_SCREENS.reference });

const servers = [];
const cleanups = [];
const results = Object.fromEntries(apps.map((app) => [app.name, { screenMs: [], copyMs: [], lighthouse: [] }]));
let signedInRuns = [];
const feedRuns = [];
try {
  for (const app of apps) {
    const server = await serveStatic(app.dir, 0, '127.0.0.1', { compress: true });
    servers.push(server);
    app.url = `http://127.0.0.1:${server.address().port}`;
    results[app.name].transfer = await initialTransferByGzip(app.dir);
  }

  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  cleanups.push(() => browser.close());

  console.log(`Timing the first screen, ${SCREEN_RUNS} runs${referenceDir ? ' each, interleaved' : ''}...`);
  for (let i = 0; i < SCREEN_RUNS; i++) {
    for (const app of apps) {
      const { shown, copied } = await timeFirstScreen(browser, app.url, app.screen);
      results[app.name].screenMs.push(shown);
      if (app.screen.copy) results[app.name].copyMs.push(copied);
    }
  }

  console.log(`Lighthouse mobile, ${LIGHTHOUSE_RUNS} runs${referenceDir ? ' each, interleaved' : ''}...`);
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
  });
  cleanups.push(() => chrome.kill());
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    for (const app of apps) results[app.name].lighthouse.push(await lighthouseRun(chrome.port, app.url + '/'));
  }

  console.log(`Signed-in start and the videos tab, ${SIGNED_IN_RUNS} runs against the development server...`);
  const dev = await startDevServer();
  cleanups.push(() => dev.child.kill());
  const e2eServer = await serveStatic(e2eDir, 0, '127.0.0.1', { compress: true });
  servers.push(e2eServer);
  const e2eUrl = `http://127.0.0.1:${e2eServer.address().port}`;
  for (let i = 0; i < SIGNED_IN_RUNS; i++) {
    signedInRuns.push(await timeSignedIn(browser, e2eUrl, await tokenFor(dev.url, MEMBER)));
  }
  console.log(`The community feed from the home hub, ${FEED_RUNS} runs...`);
  for (let i = 0; i < FEED_RUNS; i++)
    feedRuns.push(await timeFeedFromHome(browser, e2eUrl, await tokenFor(dev.url, MEMBER)));
} finally {
  for (const cleanup of cleanups.reverse()) await Promise.resolve(cleanup()).catch(() => undefined);
  for (const server of servers) server.close();
}

// ---------- the report ----------
const summary = {};
for (const app of apps) {
  const r = results[app.name];
  summary[app.name] = {
    screenMs: median(r.screenMs),
    copyMs: r.copyMs.some((v) => v !== null) ? median(r.copyMs.filter((v) => v !== null)) : null,
    score: median(r.lighthouse.map((l) => l.score)),
    lcpMs: median(r.lighthouse.map((l) => l.lcpMs)),
    tbtMs: median(r.lighthouse.map((l) => l.tbtMs)),
    transferKB: Number(r.transfer.kB.toFixed(2)),
  };
}
/** Each row: its label, its figure, how it shows, and the reference's figure it is compared with when another. */
const rows = [
  [`first screen, median of ${SCREEN_RUNS}`, 'screenMs', (v) => `${v} ms`],
  ["welcome slide's copy on display", 'copyMs', (v) => (v === null ? '-' : `${v} ms`), 'screenMs'],
  [`Lighthouse score, median of ${LIGHTHOUSE_RUNS}`, 'score', (v) => String(v)],
  ['Lighthouse LCP', 'lcpMs', (v) => `${(v / 1000).toFixed(2)} s`],
  ['Lighthouse total blocking time', 'tbtMs', (v) => `${v} ms`],
  ['initial transfer (gzip -9)', 'transferKB', (v) => `${v.toFixed(1)} kB`],
];
const cell = (text, width) => text.padEnd(width);
console.log('');
console.log(cell('', 36) + cell('ours', 12) + (referenceDir ? cell('reference', 12) + 'ours / reference' : ''));
/** Ours over the reference's figure for a row, or null where either is missing. */
const ratioOf = (key, versus = key) =>
  summary.ours[key] !== null && summary.reference[versus] ? summary.ours[key] / summary.reference[versus] : null;
for (const [label, key, show, versus] of rows) {
  const ours = summary.ours[key];
  let line = cell(label, 36) + cell(show(ours), 12);
  if (referenceDir) {
    const ratio = ratioOf(key, versus);
    const vs = versus ? ` (of its ${rows.find(([, k]) => k === versus)?.[0].split(',')[0]})` : '';
    line += cell(versus ? '' : show(summary.reference[key]), 12) + (ratio === null ? '-' : `${ratio.toFixed(2)}x${vs}`);
  }
  console.log(line);
}
const homeMs = median(signedInRuns.map((r) => r.home));
const videosMs = median(signedInRuns.map((r) => r.videos));
const feedMs = median(feedRuns);
console.log(cell(`signed-in start to the home cards, median of ${SIGNED_IN_RUNS}`, 60) + `${homeMs} ms (ours)`);
console.log(
  cell(`tap from home to the video library's list, median of ${SIGNED_IN_RUNS}`, 60) + `${videosMs} ms (ours)`,
);
console.log(cell(`tap from home to the community feed, median of ${FEED_RUNS}`, 60) + `${feedMs} ms (ours)`);
console.log('');
for (const app of apps) {
  const r = results[app.name];
  console.log(`${app.name}: first screen runs ${r.screenMs.join(', ')} ms; measured to ${app.screen.label}`);
  if (app.screen.copy)
    console.log(`${app.name}: copy on display runs ${r.copyMs.join(', ')} ms; measured to ${app.screen.copy.label}`);
  console.log(
    `${app.name}: Lighthouse runs ${r.lighthouse.map((l) => `${l.score}/${(l.lcpMs / 1000).toFixed(1)}s/${l.tbtMs}ms`).join(', ')} (score/LCP/TBT)`,
  );
  console.log(`${app.name}: initial transfer over index.html and the ${r.transfer.files} files it loads at start`);
}
if (fromBuild) console.log(`ours: the build's "Initial total" row: ${fromBuild.size} over ${fromBuild.files} files`);
console.log(`signed-in runs (home, videos tab): ${signedInRuns.map((r) => `${r.home}/${r.videos}`).join(', ')} ms`);
console.log(`community feed runs: ${feedRuns.join(', ')} ms`);
console.log(`At ${CPU_SLOWDOWN}x CPU, Pixel 7 viewport; Lighthouse with its default mobile settings.`);

const file = join(root, 'bench-results', 'bench.json');
await mkdir(dirname(file), { recursive: true });
await writeFile(
  file,
  JSON.stringify(
    {
      date: new Date().toISOString(),
      cpuSlowdown: CPU_SLOWDOWN,
      reference: referenceDir,
      summary,
      ratios: referenceDir
        ? Object.fromEntries(
            rows.map(([, key, , versus]) => [
              key,
              ratioOf(key, versus) === null ? null : Number(ratioOf(key, versus).toFixed(3)),
            ]),
          )
        : null,
      signedIn: { homeMs, videosMs, runs: signedInRuns, homeSettleMs: HOME_SETTLE_MS },
      communityFeed: { medianMs: feedMs, runs: feedRuns },
      runs: results,
      buildInitialTotal: fromBuild,
    },
    null,
    2,
  ) + '\n',
);
