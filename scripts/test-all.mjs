// Runs every test runner in turn and closes with one line that sums them: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';

import { chromiumPath as chromium } from './chromium.mjs';

/**
 * Colour codes can stand before or inside the summary words, and the patterns below anchor at the
 * start of a line, so they need plain text.
 */
const stripAnsi = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');

/**
 * Blocks until the command ends and shows its output only then, because the text is captured for
 * counting. A null status, as when the command could not start or a signal ended it, becomes 1.
 */
function run(label, command, args) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], maxBuffer: 1 << 28 });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  return { status: result.status ?? 1, output: stripAnsi(`${result.stdout ?? ''}\n${result.stderr ?? ''}`) };
}

/**
 * Reads the pattern's first group as a number. No match gives 0, which leaves it to the exit
 * status in tally to reveal a run that broke off before its summary.
 */
function count(pattern, text) {
  const match = text.match(pattern);
  return match ? Number(match[1]) : 0;
}

/** A runner that ended badly without reporting a failure still counts as one failure. */
function tally(status, passed, failed) {
  // Status 1 with 0 failures gives 1, status 1 with 3 failures stays 3, and status 0 keeps the
  // reported number.
  return { passed, failed: status !== 0 && failed === 0 ? 1 : failed };
}

const totals = [];

/** An `ng` unit-test target, read from Vitest's closing "Tests" line. */
function vitest(label, args) {
  const { status, output } = run(label, 'npx', ['ng', ...args, '--watch=false']);
  // From "Tests  2 failed | 40 passed (42)" the counts are 40 and 2. Without such a line both are
  // 0.
  const line = output.split('\n').find((l) => /^\s*Tests\s+/.test(l)) ?? '';
  return tally(status, count(/(\d+) passed/, line), count(/(\d+) failed/, line));
}

const unit = () => vitest('unit', ['test']);
const device = () => vitest('device classes under the simulated bridge', ['run', 'app:test-device']);

/** Node's own test runner over the given files. */
function nodeTests(label, files) {
  const { status, output } = run(label, 'node', ['--import', 'tsx', '--test', ...files]);
  // The pattern lets one symbol stand before the word, so "# pass 12" gives 12.
  return tally(status, count(/^\S*\s*pass (\d+)/m, output), count(/^\S*\s*fail (\d+)/m, output));
}

function server() {
  const files = readdirSync('dev-server/test')
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => `dev-server/test/${f}`);
  return nodeTests('development server', files);
}

function native() {
  return nodeTests('native projects', ['test/native-projects.test.mjs']);
}

function browser() {
  if (!existsSync(chromium)) {
    console.error(
      `\nChromium was not found at ${chromium}. Install it (Debian: apt-get install chromium) ` +
        'or point CHROMIUM_PATH at a Chromium binary, then run npm test again.',
    );
    return { passed: 0, failed: 1 };
  }
  const build = run('browser-test build', 'npm', ['run', 'build', '--', '--configuration', 'e2e']);
  if (build.status !== 0) return { passed: 0, failed: 1 };
  // A report left by an earlier run would otherwise be counted if Playwright stopped before
  // writing its own.
  rmSync('test-results/e2e.json', { force: true });
  const { status } = run('browser', 'npx', ['playwright', 'test']);
  if (!existsSync('test-results/e2e.json')) return tally(status, 0, 0);
  const stats = JSON.parse(readFileSync('test-results/e2e.json', 'utf8')).stats ?? {};
  // A flaky test passed on a retry, so it counts as passed.
  return tally(status, (stats.expected ?? 0) + (stats.flaky ?? 0), stats.unexpected ?? 0);
}

for (const [name, runner] of [
  ['unit', unit],
  ['device', device],
  ['server', server],
  ['native', native],
  ['browser', browser],
]) {
  const result = runner();
  totals.push(result);
  console.log(`--- ${name}: ${result.passed} passed, ${result.failed} failed`);
}

const passed = totals.reduce((n, t) => n + t.passed, 0);
const failed = totals.reduce((n, t) => n + t.failed, 0);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
