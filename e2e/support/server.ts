// Controls of the development server in test mode: state reset, tokens, the request log, faults.

export const SERVER_URL = 'http://127.0.0.1:3100';
export const API_PREFIX = '/api/auth/';

/** What the request log shows in place of every password field. */
export const PASSWORD_MASK = '********';

/** One request the server received under /api/auth/, as its log keeps it. */
export interface LoggedRequest {
  method: string;
  /** Path with its query, e.g. "/api/auth/user". */
  path: string;
  /** Header names lower-cased. */
  headers: Record<string, string | string[]>;
  /** Absent for requests without a body. */
  body?: unknown;
}

/** A rule that makes matching API requests or PDF downloads fail, stall or break. */
export interface FaultRule {
  /**
   * Regular-expression source matched against the path after /api/auth/ (no query), and against
   * the whole path of a PDF download ("^/files/" matches the downloads only).
   */
  path: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  drop?: boolean;
  times?: number;
}

async function call<T>(method: string, path: string, body?: object): Promise<T> {
  const response = await fetch(SERVER_URL + path, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** Seed data back, tokens, request log and faults cleared. */
export async function resetServer(): Promise<void> {
  await call('POST', '/__test__/reset');
}

/** A valid bearer token for a seeded account, without going through the sign-in screen. */
export async function tokenFor(email: string): Promise<string> {
  const answer = await call<{ api_token?: unknown }>('POST', '/__test__/token', { email });
  if (typeof answer.api_token !== 'string' || !answer.api_token) throw new Error(`no token for ${email}`);
  return answer.api_token;
}

/** Every API request received since the last reset, in arrival order (CORS preflights included). */
export async function requests(): Promise<LoggedRequest[]> {
  const log = await call<unknown>('GET', '/__test__/requests');
  if (!Array.isArray(log)) throw new Error('the request log is not a list');
  return log as LoggedRequest[];
}

/** The requests the app itself made (no preflights), optionally only those to one API path. */
export async function appRequests(method?: string, apiPath?: string): Promise<LoggedRequest[]> {
  return (await requests()).filter(
    (r) =>
      r.method !== 'OPTIONS' &&
      (method === undefined || r.method === method) &&
      (apiPath === undefined || r.path === API_PREFIX + apiPath),
  );
}

export async function fault(rule: FaultRule): Promise<void> {
  await call('POST', '/__test__/faults', rule);
}

export async function clearFaults(): Promise<void> {
  await call('DELETE', '/__test__/faults');
}

/** A sign-in straight against the server, as another device would try it; resolves with the status. */
export async function serverSignIn(email: string, password: string): Promise<number> {
  const response = await fetch(`${SERVER_URL}${API_PREFIX}login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return response.status;
}

/** What the server answers the token's holder for GET on an API path, to compare with the screen. */
export async function served(token: string, apiPath: string): Promise<unknown> {
  const response = await fetch(SERVER_URL + API_PREFIX + apiPath, { headers: { Authorization: `Bearer ${token}` } });
  return response.json();
}

/** The header's value as one text; absent headers give undefined. */
export function header(request: LoggedRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}
