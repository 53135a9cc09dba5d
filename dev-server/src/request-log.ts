import type { FastifyRequest } from 'fastify';

export interface LoggedRequest {
  method: string;
  /** As received, query included. */
  path: string;
  /** Names lower-cased by node; values untouched (tokens included: tests read them). */
  headers: Record<string, string | string[]>;
  body: unknown;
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

  /** Bodies are only known once parsed, after the entry was made. */
  attachBody(request: FastifyRequest): void {
    const entry = this.byRequest.get(request);
    if (entry) entry.body = request.body;
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
