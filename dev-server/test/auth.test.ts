/*
 * Checks which endpoints demand a token and which do not. Two tables are crossed for the first
 * part: each protected endpoint becomes one test that tries each kind of bad credential, 7 * 4 =
 * 28 requests in all. The rest shows that a token from login is accepted and that the sign-in
 * endpoints work without one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, type Call, server, signIn, socialCredential } from './helpers.js';

const protectedEndpoints: [string, Call][] = [
  ['user', {}],
  ['lesson_completed/listLessonCompleted', {}],
  ['datauser/datos_usuario', {}],
  ['diet/1', {}],
  ['guardar-token', { body: { registerToken: 'abc', platform: 'android' } }],
  ['contactform', { body: { content: 'Hola' } }],
  ['delete-user/1', { method: 'DELETE' }],
];

/**
 * These headers cover a missing header, a token nobody was given, a scheme with nothing after it
 * and a scheme other than Bearer. They must be indistinguishable in the answer.
 */
const badCredentials: [string, Record<string, string>][] = [
  ['no Authorization header', {}],
  ['unknown token', { authorization: 'Bearer 0123456789abcdef' }],
  ['empty bearer', { authorization: 'Bearer ' }],
  ['another scheme', { authorization: 'Token abc' }],
];

describe('token', () => {
  for (const [path, options] of protectedEndpoints) {
    // The title shows the explicit method if there is one, otherwise POST when a body is sent and
    // GET when not.
    test(`${options.method ?? (options.body ? 'POST' : 'GET')} ${path} needs a known token`, async (t) => {
      const app = server(t);
      for (const [label, headers] of badCredentials) {
        const res = await call(app, path, { ...options, headers });
        assert.equal(res.statusCode, 401, label);
        assert.deepEqual(res.json(), { message: 'No autenticado' }, label);
      }
    });
  }

  test('a token from login opens the protected endpoints, also with a lower-case scheme', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    assert.equal((await call(app, 'user', { token })).statusCode, 200);
    // Written as a raw header to control the scheme's case, which HTTP treats as insignificant.
    assert.equal((await call(app, 'user', { headers: { authorization: `bearer ${token}` } })).statusCode, 200);
  });

  test('the sign-in endpoints answer without a token', async (t) => {
    const app = server(t, true);
    const idToken = await socialCredential(app, 'google', 'eva@reto.test');
    const accessToken = await socialCredential(app, 'facebook', 'flor@reto.test');
    // The sign-up form is deliberately incomplete: a 400 proves the request got as far as the body
    // check without being stopped by a 401.
    const cases: [string, unknown, number][] = [
      ['login', { email: 'socia@reto.test', password: 'reto2024' }, 200],
      ['login-google', { name: 'Eva', email: 'eva@reto.test', avatar: '', givenName: 'Eva', idToken }, 200],
      [
        'login-facebook',
        { id: '1', email: 'flor@reto.test', name: 'Flor', picture: {}, gender: 'female', accessToken },
        200,
      ],
      ['forgot-password', { email: 'socia@reto.test' }, 200],
      ['signup', { name: 'Eva' }, 400],
    ];
    for (const [path, body, status] of cases) {
      assert.equal((await call(app, path, { body })).statusCode, status, path);
    }
  });
});
