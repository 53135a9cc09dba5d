import type { FastifyRequest } from 'fastify';
import type { Exercise, Session } from './state.js';
import { baseUrl } from './users.js';

/** A whole number sent as a number or as its digits in a text; anything else is undefined. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return undefined;
}

// Pictures go out as whole addresses on the host the app reached this server by: the app uses them as served.
function storageAddress(request: FastifyRequest, key: string): string {
  return `${baseUrl(request)}/storage/${key}`;
}

export function sessionRecord(request: FastifyRequest, session: Session): Session {
  return { ...session, image: storageAddress(request, session.image) };
}

export function exerciseRecord(request: FastifyRequest, exercise: Exercise): Exercise {
  return { ...exercise, image: storageAddress(request, exercise.image) };
}
