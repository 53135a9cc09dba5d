/*
 * Starts the development server from environment variables and command-line flags, prints the
 * address it listens on, and closes it on SIGINT or SIGTERM.
 */
import { buildServer } from './app.js';

const port = Number(process.env['PORT'] ?? 3000);
const host = process.env['HOST'] ?? '127.0.0.1';
const testMode = process.argv.includes('--test') || process.env['DEV_SERVER_TEST'] === '1';

const logger = process.env['DEV_SERVER_LOG'] === '1';

// A key set here makes credentials minted elsewhere with it good across restarts; unset, each start makes its own.
const socialKey = process.env['DEV_SERVER_SOCIAL_KEY'] || undefined;

const app = buildServer({ testMode, logger, socialKey });

try {
  await app.listen({ port, host });
  const address = app.server.address();
  // With PORT=0 the system picks a free port, so the printed one is read back from the socket.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Servidor de desarrollo en http://${host}:${actualPort}`);
} catch (error) {
  console.error('No se pudo arrancar el servidor de desarrollo:', error instanceof Error ? error.message : error);
  process.exit(1);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exits only after close() has resolved, letting Fastify finish its shutdown first.
    void app.close().then(() => process.exit(0));
  });
}
