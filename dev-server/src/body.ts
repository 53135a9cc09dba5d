import type { FastifyInstance } from 'fastify';
import { HttpError } from './errors.js';

export const BODY_LIMIT = 25 * 1024 * 1024; // photos arrive as data URLs

/**
 * Decodes an application/json body. The app also sends bare texts (a menu key
 * such as `menu_gym_home`, unquoted) under that content type, so anything that
 * does not look like an object or a list is handed over as a plain string.
 */
export function parseJsonBody(text: string): unknown {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  let body: unknown;
  try {
    body = JSON.parse(trimmed) as unknown;
  } catch {
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      throw new HttpError(400, 'JSON mal formado');
    }
    return text;
  }
  if (nestedDeeperThan(body, MAX_BODY_DEPTH)) throw new HttpError(400, 'El contenido está demasiado anidado');
  return body;
}

/**
 * How many lists and objects a body may nest. Nothing the app sends nests more than a few levels;
 * the request log and every answer that echoes a body walk it, so a deeper one is refused here.
 */
const MAX_BODY_DEPTH = 32;

/** Walked with a list of its own rather than the call stack, so no depth can overflow it. */
function nestedDeeperThan(body: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[body, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [value, depth] = next;
    if (typeof value !== 'object' || value === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(value)) pending.push([child, depth + 1]);
  }
  return false;
}

export function installJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseJsonBody(body as string));
    } catch (error) {
      done(error as HttpError, undefined);
    }
  });
}
