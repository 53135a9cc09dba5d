// The app's build: `ng build` with the arguments given (npm run build -- --configuration e2e), with the build's
// chunk optimiser, then hints in the built index.html so that the browser fetches the welcome screen's own
// chunks while it is still parsing the main bundle, instead of only when the router asks for them.
// Usage: node scripts/build.mjs [ng build arguments]
import { spawn } from 'node:child_process';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, isAbsolute, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * What the first screen draws with: its page module (the route the empty path leads to) and Ionic's lazily loaded
 * bundle of the shell's elements (ion-app, ion-router-outlet, ion-content, the toolbar ones), which Ionic would
 * otherwise ask for only once the main bundle has run.
 */
const FIRST_SCREEN_INPUTS = [
  'src/app/pages/cover-page/cover-page.module.ts',
  'node_modules/@ionic/core/dist/esm/ion-app_8.entry.js',
];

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
const loaded = new Set(
  [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+\.js)"/g)].map(([, file]) => file),
);
const chunks = chunksOf(stats, FIRST_SCREEN_INPUTS, loaded);
const hints = chunks.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
html = html.replace('</head>', `${hints}</head>`);
await writeFile(indexFile, html);
console.log(`index.html: modulepreload for the first screen's ${chunks.length} chunks (${chunks.join(', ')})`);
