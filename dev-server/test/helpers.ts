import assert from 'node:assert/strict';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import type { AddressInfo } from 'node:net';
import type { TestContext } from 'node:test';
import { buildServer } from '../src/app.js';

export const MEMBER = { id: 1, email: 'socia@reto.test', password: 'reto2024', name: 'Lucía Fernández' };
export const OTHER = { id: 4, email: 'otra@reto.test', password: 'reto2024', name: 'Ana Gómez' };

/** The fields of a sign-up form, as the app posts them. */
export interface SignupForm {
  name: string;
  phone: string;
  birth: string;
  email: string;
  password: string;
  password_confirmation: string;
}

/** A new member's sign-up, with `fields` in place of hers; the confirmation repeats the password. */
export function signupForm(fields: Partial<Omit<SignupForm, 'password_confirmation'>> = {}): SignupForm {
  const form = {
    name: 'Rosa Martín',
    phone: '600111222',
    birth: '1992-06-15',
    email: 'rosa@reto.test',
    password: 'secreta1',
    ...fields,
  };
  return { ...form, password_confirmation: form.password };
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS';

export interface Call {
  method?: Method;
  token?: string;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent verbatim under application/json, as the app does for bare texts. */
  raw?: string;
  headers?: Record<string, string>;
}

/** A fresh server (own store) closed when the test ends. */
export function server(t: TestContext, testMode = false, socialKey?: string): FastifyInstance {
  const app = buildServer({ testMode, socialKey });
  t.after(() => app.close());
  return app;
}

/** `path` is relative to /api/auth/ unless it starts with a slash. */
export function call(app: FastifyInstance, path: string, options: Call = {}): Promise<LightMyRequestResponse> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token !== undefined) headers['authorization'] = `Bearer ${options.token}`;
  const payload = options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  if (payload !== undefined) headers['content-type'] ??= 'application/json';
  const request: InjectOptions = {
    method: options.method ?? (payload === undefined ? 'GET' : 'POST'),
    url: path.startsWith('/') ? path : `/api/auth/${path}`,
    headers,
    ...(payload === undefined ? {} : { payload }),
  };
  return app.inject(request);
}

export async function signIn(
  app: FastifyInstance,
  account: { email: string; password: string } = MEMBER,
): Promise<string> {
  const res = await call(app, 'login', { body: { email: account.email, password: account.password } });
  if (res.statusCode !== 200) throw new Error(`login ${account.email}: ${res.statusCode} ${res.body}`);
  const token: unknown = res.json<{ api_token: unknown }>().api_token;
  if (typeof token !== 'string') throw new Error('login answered without api_token');
  return token;
}

/** A CORS preflight of a POST to `url` from a page at `origin` is not let through. */
export async function assertNoPreflight(app: FastifyInstance, url: string, origin: Record<string, string>) {
  const res = await app.inject({
    method: 'OPTIONS',
    url,
    headers: { ...origin, 'access-control-request-method': 'POST' },
  });
  assert.equal(res.headers['access-control-allow-origin'], undefined, url);
  assert.notEqual(res.statusCode, 204, url);
}

/** A real listener, for what inject cannot show (dropped connections, raw URLs); closed with the server. */
export async function listen(app: FastifyInstance): Promise<string> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}

/** What a provider's sign-in would hand the app for this e-mail, minted by the server's test mode. */
export async function socialCredential(
  app: FastifyInstance,
  provider: 'google' | 'facebook',
  email: string,
): Promise<string> {
  const res = await call(app, '/__test__/social-credential', { body: { provider, email } });
  const credential: unknown = res.json<{ credential?: unknown }>().credential;
  if (typeof credential !== 'string') throw new Error(`social-credential: ${res.statusCode} ${res.body}`);
  return credential;
}
