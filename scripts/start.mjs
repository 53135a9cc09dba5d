// Starts the development server (http://localhost:3000) and the app (http://localhost:8100) together.
import { spawn, spawnSync } from 'node:child_process';

// The page with the development build's content security policy.
const pages = spawnSync('npx', ['tsx', 'scripts/index-pages.mts'], { stdio: 'inherit' });
if (pages.status !== 0) process.exit(pages.status ?? 1);

const children = [
  spawn('npx', ['tsx', 'dev-server/src/main.ts'], { stdio: 'inherit', env: { ...process.env, HOST: 'localhost' } }),
  spawn('npx', ['ng', 'serve', '--port', '8100', '--host', 'localhost'], { stdio: 'inherit' }),
];

function stop(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
