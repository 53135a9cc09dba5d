import { HttpError } from './errors.js';

export type Fields<K extends string> = { [P in K]: string };

export function asObject(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Se esperaba un objeto JSON');
  }
  return body as Record<string, unknown>;
}

/** Picks the named fields, each required to be a string (blank is allowed). */
export function requireStrings<K extends string>(body: unknown, names: readonly K[]): Fields<K> {
  const source = asObject(body);
  const picked: Partial<Fields<K>> = {};
  for (const name of names) {
    const value = source[name];
    if (typeof value !== 'string') {
      throw new HttpError(400, `El campo "${name}" es obligatorio y debe ser texto`);
    }
    picked[name] = value;
  }
  return picked as Fields<K>;
}

/** An id as the server gives them: up to nine digits. */
const ID_DIGITS = /^\d{1,9}$/;

/** A JPEG picture sent as a data URL; the group is its base64 data. */
export const JPEG_DATA_URL = /^data:image\/jpeg;base64,([A-Za-z0-9+/]+={0,2})$/;

/** Numeric path parameter, e.g. the :id of delete-user/:id. */
export function requireId(value: string | undefined): number {
  if (value === undefined || !ID_DIGITS.test(value)) {
    throw new HttpError(400, 'Identificador no válido');
  }
  return Number(value);
}

/** "YYYY-MM-DD", or an ISO date-time whose date part is kept; rejects impossible dates. */
export function requireDate(value: string, field: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/.exec(value);
  const [, y, m, d] = match ?? [];
  const date = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  if (!match || date.getUTCMonth() !== Number(m) - 1 || date.getUTCDate() !== Number(d)) {
    throw new HttpError(400, `El campo "${field}" debe ser una fecha (AAAA-MM-DD)`);
  }
  return `${y}-${m}-${d}`;
}

/** A positive whole number sent as a number or as its digits; anything else is a 400 naming the field. */
export function requirePositiveId(value: unknown, field: string): number {
  const id = typeof value === 'string' && ID_DIGITS.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) {
    throw new HttpError(400, `El campo "${field}" debe ser un identificador`);
  }
  return id;
}
