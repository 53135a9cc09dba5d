import type { FastifyRequest } from 'fastify';

export interface LoggedRequest {
  method: string;
  /** As received, query included. */
  path: string;
  /** Names lower-cased by node; values untouched (tokens included: tests read them). */
  headers: Record<string, string | string[]>;
  body: unknown;
}

/** What the log shows in place of any password, so that none is ever kept in clear. */
export const PASSWORD_MASK = '********';

/** A copy of the body with every field named like a password (at any depth) masked. */
function maskPasswords(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskPasswords);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [name, /password/i.test(name) ? PASSWORD_MASK : maskPasswords(value)]),
  );
}

/** Test mode only: what the app sent, for browser tests to assert on. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private byRequest = new WeakMap<FastifyRequest, LoggedRequest>();

  /** Logged on arrival, so the order is the order requests came in. */
  record(request: FastifyRequest): void {
    const headers: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) headers[name] = value;
    }
    const entry: LoggedRequest = { method: request.method, path: request.url, headers, body: undefined };
    this.entries.push(entry);
    this.byRequest.set(request, entry);
  }

  /** Bodies are only known once parsed, after the entry was made. Passwords are masked. */
  attachBody(request: FastifyRequest): void {
    const entry = this.byRequest.get(request);
    if (entry) entry.body = maskPasswords(request.body);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
