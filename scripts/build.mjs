// The app's build: `ng build` with the arguments given (npm run build -- --configuration e2e), with the build's
// chunk optimiser, then the start in the built index.html:
// - a copy of the first welcome slide, taken from the built app (scripts/welcome-copy.mjs), drawn before any
//   script has loaded;
// - the start script's list (src/environments/start-script.ts): the main bundle, then the welcome screen's own
//   chunks, fetched beside it instead of only when the router asks for them, all requested once the copy's
//   paint has been reported;
// - V8's explicit compile hint on each of those files, so that a Chromium-based web view compiles every
//   function in them at once, on a background thread, instead of each one lazily on the main thread.
// Usage: tsx scripts/build.mjs [ng build arguments]
import { spawn } from 'node:child_process';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, isAbsolute, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { WELCOME_COPY_ID } from '../src/environments/start-script.ts';
import { renderWelcomeCopy } from './welcome-copy.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * What the first screen draws with: its page module (the route the empty path leads to) and Ionic's lazily loaded
 * bundle of the shell's elements (ion-app, ion-router-outlet, the toolbar ones), which Ionic would otherwise ask
 * for only once the main bundle has run.
 */
const FIRST_SCREEN_INPUTS = [
  'src/app/pages/cover-page/cover-page.module.ts',
  'node_modules/@ionic/core/dist/esm/ion-app_8.entry.js',
];

/** V8's explicit compile hint, read from a script's first line. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/** The copy fills the screen as the app's page does, beneath the app's root, which covers it once drawn. */
const COPY_BOX = `#${WELCOME_COPY_ID}{position:fixed;inset:0;overflow:hidden}`;

const args = process.argv.slice(2);

function option(names) {
  for (let i = 0; i < args.length; i++) {
    for (const name of names) {
      if (args[i] === name) return args[i + 1];
      if (args[i].startsWith(name + '=')) return args[i].slice(name.length + 1);
    }
  }
  return undefined;
}

/** The folder the browser files go to, as angular.json and the arguments set it. */
async function outputFolder() {
  const workspace = JSON.parse(await readFile(join(root, 'angular.json'), 'utf8'));
  const build = workspace.projects.app.architect.build;
  const configuration = option(['--configuration', '-c']) ?? build.defaultConfiguration;
  const chosen = configuration
    .split(',')
    .map((name) => build.configurations[name.trim()]?.outputPath)
    .filter(Boolean)
    .pop();
  const fromArgs = option(['--output-path']);
  const outputPath = fromArgs ? { base: fromArgs, browser: 'browser' } : (chosen ?? build.options.outputPath);
  const base = isAbsolute(outputPath.base) ? outputPath.base : join(root, outputPath.base);
  return { base, browser: join(base, outputPath.browser ?? 'browser') };
}

function ngBuild() {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['ng', 'build', '--stats-json', ...args], {
      cwd: root,
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('close', (code) => resolve(code ?? 1));
  });
}

/** The chunks holding `inputs` and every chunk they import statically, less the ones index.html loads already. */
function chunksOf(stats, inputs, loaded) {
  const outputs = stats.outputs;
  const found = [];
  // Input paths are relative to the workspace, or lead out of it where node_modules is a link.
  const holds = (name, input) =>
    Object.keys(outputs[name].inputs ?? {}).some((p) => p === input || p.endsWith('/' + input));
  const pending = inputs.map((input) => {
    const file = Object.keys(outputs).find((name) => name.endsWith('.js') && holds(name, input));
    if (!file) throw new Error(`the build holds no chunk with ${input}`);
    return file;
  });
  while (pending.length) {
    const file = pending.shift();
    if (found.includes(file) || loaded.has(file)) continue;
    found.push(file);
    for (const dep of outputs[file]?.imports ?? []) if (dep.kind === 'import-statement') pending.push(dep.path);
  }
  return found;
}

const code = await ngBuild();
if (code !== 0) process.exit(code);

const out = await outputFolder();
const statsFile = join(out.base, 'stats.json');
const stats = JSON.parse(await readFile(statsFile, 'utf8'));
// The statistics are for this step only: they do not ship.
await rm(statsFile);

const indexFile = join(out.browser, 'index.html');
let html = await readFile(indexFile, 'utf8');
const entry = html.match(/<script src="([^"]+\.js)" type="module"><\/script>/);
if (!entry) throw new Error('index.html names no module entry script');
const loaded = new Set(
  [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+\.js)"/g)].map(([, file]) => file),
);
const chunks = chunksOf(stats, FIRST_SCREEN_INPUTS, loaded);
const files = [entry[1], ...chunks];

for (const file of files) {
  const path = join(out.browser, file);
  await writeFile(path, `${COMPILE_HINT}\n${await readFile(path, 'utf8')}`);
}

const copy = await renderWelcomeCopy(out.browser);
// The build writes the start script's empty attribute without its value.
const start = /<script data-start(="")?>/;
if (!start.test(html)) throw new Error('index.html has no start script (scripts/index-pages.mts)');
html = html
  .replace(entry[0], '')
  .replace(start, () => `<script data-start="${files.join(' ')}">`)
  .replace(
    '<app-root>',
    () => `<div id="${WELCOME_COPY_ID}"><style>${COPY_BOX}${copy.css}</style>${copy.markup}</div><app-root>`,
  );
await writeFile(indexFile, html);
console.log(
  `index.html: the first welcome slide's copy (${copy.markup.length + copy.css.length} characters), then ` +
    `${files.join(', ')} started once it is painted, each with the compile hint`,
);
