// The benchmark's second timing: from a tap on the home hub's "Comunidad" card to the community feed
// showing its first publication, on a slowed phone. The production build talks to its configured
// server address; here every request to it is answered by a development server started for the run.
import { devices } from '@playwright/test';
import { spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

const SCREEN_TIMEOUT_MS = 30_000;
const MEMBER = { email: 'socia@reto.test', password: 'reto2024' };

/** The development server on a free port; resolves with its address and a way to stop it. */
function startDevServer(root) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'dev-server/src/main.ts')], {
      cwd: root,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const onData = (chunk) => {
      output += chunk;
      const address = output.match(/http:\/\/127\.0\.0\.1:\d+/)?.[0];
      if (address) resolve({ address, stop: () => child.kill() });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`the development server stopped (exit ${code}):\n${output}`)));
  });
}

/** The origin the production build sends its requests to, from its environment file. */
async function configuredServerOrigin(root) {
  const source = await readFile(join(root, 'src/environments/environment.ts'), 'utf8');
  const apiUrl = source.match(/apiUrl:\s*'([^']+)'/)?.[1];
  if (!apiUrl) throw new Error('no apiUrl in src/environments/environment.ts');
  return new URL(apiUrl).origin;
}

async function memberToken(address) {
  const response = await fetch(`${address}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(MEMBER),
  });
  const { api_token: token } = await response.json();
  if (typeof token !== 'string') throw new Error(`no token from the development server (${response.status})`);
  return token;
}

/** Runs in the page: taps the card, then notes when a feed card is first on display, in ms after the tap. */
function tapAndWatch() {
  return new Promise((resolve) => {
    const card = document.querySelector('app-home a[href="/community"]');
    const start = performance.now();
    card.click();
    const frame = (now) => {
      const first = document.querySelector('app-community:not(.ion-page-invisible) app-notification');
      const box = first?.getBoundingClientRect();
      const overlay = document.querySelector('ion-loading');
      if (box && box.height > 0 && box.top < innerHeight && !overlay) resolve(now - start);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function timeOnce(browser, baseUrl, serverOrigin, address, token, cpuSlowdown) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    await context.route(`${serverOrigin}/**`, async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      const answer = await fetch(address + url.pathname + url.search, {
        method: request.method(),
        headers: request.headers(),
        body: request.method() === 'GET' || request.method() === 'HEAD' ? undefined : request.postDataBuffer(),
      });
      await route.fulfill({
        status: answer.status,
        headers: Object.fromEntries(answer.headers),
        body: Buffer.from(await answer.arrayBuffer()),
      });
    });
    await context.addInitScript((value) => localStorage.setItem('auth-token', value), token);
    const page = await context.newPage();
    await page.goto(baseUrl + '/');
    await page.locator('app-home a[href="/community"]').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return Math.round(await page.evaluate(tapAndWatch));
  } finally {
    await context.close();
  }
}

/** `runs` timings of the feed's opening from the home hub, in ms. */
export async function timeFeedOpen(browser, baseUrl, { root, runs, cpuSlowdown }) {
  const serverOrigin = await configuredServerOrigin(root);
  const server = await startDevServer(root);
  try {
    const token = await memberToken(server.address);
    const times = [];
    for (let i = 0; i < runs; i++)
      times.push(await timeOnce(browser, baseUrl, serverOrigin, server.address, token, cpuSlowdown));
    return times;
  } finally {
    server.stop();
  }
}
