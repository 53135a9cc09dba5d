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
  try {
    return JSON.parse(trimmed) as unknown;
  } catch {
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      throw new HttpError(400, 'JSON mal formado');
    }
    return text;
  }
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
