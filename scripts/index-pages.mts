// Writes the page of each build configuration, generated/index.<configuration>.html: src/index.html
// with the content security policy made from the environment file that configuration builds with, and
// the start script (src/environments/start-script.ts) that the policy lets through by its hash.
// Run before every build and `ng serve` (npm runs it as `prebuild`; scripts/start.mjs runs it too).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { contentSecurityPolicy } from '../src/environments/content-security-policy';
import type { DeploymentSettings, Environment } from '../src/environments/environment.model';
import { START_SCRIPT } from '../src/environments/start-script';

const ENVIRONMENT_FILE = 'src/environments/environment.ts';
const CONFIGURATIONS = ['production', 'development', 'e2e'] as const;

interface FileReplacement {
  replace: string;
  with: string;
}

interface EnvironmentModule {
  environment: Environment;
  deployment: DeploymentSettings;
}

/** The environment file a configuration builds with, as angular.json's file replacements say. */
function environmentFileOf(configuration: string): string {
  const workspace = JSON.parse(readFileSync('angular.json', 'utf8')) as {
    projects: Record<
      string,
      { architect: { build: { configurations: Record<string, { fileReplacements?: FileReplacement[] }> } } }
    >;
  };
  const [project] = Object.values(workspace.projects);
  const replacements = project?.architect.build.configurations[configuration]?.fileReplacements ?? [];
  return replacements.find((r) => r.replace === ENVIRONMENT_FILE)?.with ?? ENVIRONMENT_FILE;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

const source = readFileSync('src/index.html', 'utf8');
const charset = '<meta charset="utf-8" />';
if (!source.includes(charset)) throw new Error(`src/index.html has no ${charset}`);
if (!source.includes('</body>')) throw new Error('src/index.html has no </body>');
// The build fills data-start (scripts/build.mjs).
const page = source.replace('</body>', `  <script data-start="">${START_SCRIPT}</script>\n  </body>`);
mkdirSync('generated', { recursive: true });

for (const configuration of CONFIGURATIONS) {
  const file = environmentFileOf(configuration);
  const { environment, deployment } = (await import(pathToFileURL(resolve(file)).href)) as EnvironmentModule;
  const policy = contentSecurityPolicy(environment, deployment);
  // Right after the charset, so that it covers everything the page loads.
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  writeFileSync(`generated/index.${configuration}.html`, page.replace(charset, `${charset}\n    ${meta}`));
  console.log(`generated/index.${configuration}.html (${file}): ${policy}`);
}
