import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import { HttpError } from '../errors.js';
import { type Fault, Faults } from '../faults.js';
import { RequestLog } from '../request-log.js';
import { isSocialProvider, type SocialCredentials } from '../social-credentials.js';
import type { State } from '../state.js';
import { requireStrings } from '../validate.js';

const API_PREFIX = '/api/auth/';
const FILES_PREFIX = '/files/';
const TEST_CONTROLS_PREFIX = '/__test__';
/** Repeated slashes reach the same routes, so they count the same. */
const TEST_CONTROL_URL = new RegExp(`^/+${TEST_CONTROLS_PREFIX.slice(1)}(?:[/?]|$)`);

/**
 * True for a request to the test controls, which CORS never opens to a page. The router decodes
 * percent escapes (`/%5F_test__/…` reaches the controls), so the path is decoded first, escapes of
 * escapes included.
 */
export function isTestControl(url: string): boolean {
  let path = url.split('?')[0] ?? '';
  for (let round = 0; round < 3 && path.includes('%'); round++) {
    try {
      path = decodeURIComponent(path);
    } catch {
      break;
    }
  }
  return TEST_CONTROL_URL.test(path);
}
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function apiPath(url: string): string | undefined {
  const path = url.split('?')[0] ?? '';
  return path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) : undefined;
}

/** What fault rules match: the path after /api/auth/ for the API, the whole path for a generated PDF. */
function faultPath(url: string): string | undefined {
  const path = url.split('?')[0] ?? '';
  return apiPath(url) ?? (path.startsWith(FILES_PREFIX) ? path : undefined);
}

async function applyFault(fault: Fault, reply: FastifyReply): Promise<void> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    // No answer at all: the client sees a network error.
    reply.hijack();
    reply.raw.destroy();
  } else if (fault.malformed) {
    await reply.code(200).type('application/json; charset=utf-8').send('<html>no es json');
  } else if (fault.status !== undefined || !fault.delayMs) {
    await reply.code(fault.status ?? 500).send({ message: 'Fallo simulado' });
  }
}

/**
 * Test mode: logs every API request and applies fault rules to them and to the PDF downloads
 * (before auth, so any endpoint can be made to fail), and mounts the /__test__ controls.
 */
export function installTestMode(app: FastifyInstance, state: State, credentials: SocialCredentials): void {
  const log = new RequestLog();
  const faults = new Faults();

  app.addHook('onRequest', async (request: FastifyRequest) => {
    if (apiPath(request.url) !== undefined) log.record(request);
  });

  app.addHook('preValidation', async (request: FastifyRequest, reply: FastifyReply) => {
    log.attachBody(request);
    const path = faultPath(request.url);
    if (path === undefined) return;
    const fault = faults.take(request.method, path);
    if (fault) await applyFault(fault, reply);
  });

  app.register(
    async (testing) => {
      // The log carries tokens: keep the controls to this machine, and out of reach of any web
      // page open in its browser (a browser names the page's origin; test runners send none).
      testing.addHook('onRequest', async (request) => {
        if (!LOOPBACK.has(request.ip)) throw new HttpError(403, 'Solo disponible desde este equipo');
        if (request.headers.origin !== undefined) throw new HttpError(403, 'No disponible desde una página web');
      });

      testing.get('/requests', async () => log.list());
      testing.delete('/requests', async () => {
        log.clear();
        return { message: 'Registro vaciado' };
      });

      testing.get('/faults', async () => faults.list());
      testing.post('/faults', async (request, reply) => reply.code(201).send(faults.add(request.body)));
      testing.delete('/faults', async () => {
        faults.clear();
        return { message: 'Fallos eliminados' };
      });

      testing.post('/reset', async () => {
        state.reset();
        log.clear();
        faults.clear();
        return { message: 'Estado reiniciado' };
      });

      // What a provider's sign-in would hand the app, signed with this server's development key.
      testing.post('/social-credential', async (request) => {
        const { email, provider } = requireStrings(request.body, ['email', 'provider']);
        if (email.trim() === '') throw new HttpError(400, 'El campo "email" es obligatorio y debe ser texto');
        if (!isSocialProvider(provider)) throw new HttpError(400, 'El campo "provider" debe ser "google" o "facebook"');
        return { credential: credentials.mint(provider, email) };
      });

      testing.get('/recovery-mails', async () => state.recoveryMails.map((to) => ({ to })));

      testing.post('/token', async (request) => {
        const { email } = requireStrings(request.body, ['email']);
        const account = state.accountByEmail(email);
        if (!account) throw new HttpError(404, 'Usuario no encontrado');
        return { api_token: state.issueToken(account.id) };
      });
    },
    { prefix: TEST_CONTROLS_PREFIX },
  );
}
