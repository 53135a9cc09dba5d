/*
 * Exercises the `/__test__/` controls of the development server: who may use them, what the
 * request log keeps, how fault rules alter answers, and what reset and the sign-in shortcuts do.
 * Each test starts its own server, with test mode on except where its absence is the point, so
 * rules, log and tokens are not shared between tests. The usual path is to set a rule or make API
 * calls through `call`, then compare the answers or read the log back. Only the dropped connection
 * needs a real listener; the rest goes through inject.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { PASSWORD_MASK } from '../src/request-log.js';
import { assertNoPreflight, call, type Call, listen, MEMBER, server, signIn, signupForm } from './helpers.js';

/**
 * Used twice: each entry must be a 404 without test mode and a 403 for a web page. `call` sends
 * POST when there is a body and GET otherwise, so only the DELETEs and the bodiless reset name
 * their method.
 */
const controls: [string, Call][] = [
  ['/__test__/requests', {}],
  ['/__test__/requests', { method: 'DELETE' }],
  ['/__test__/faults', { body: { path: '^user$', status: 500 } }],
  ['/__test__/faults', { method: 'DELETE' }],
  ['/__test__/reset', { method: 'POST' }],
  ['/__test__/token', { body: { email: MEMBER.email } }],
  ['/__test__/social-credential', { body: { email: MEMBER.email, provider: 'google' } }],
  ['/__test__/recovery-mails', {}],
];

/**
 * Insisting on the 201 makes a mistyped rule fail here with the server's own message, not later as
 * a fault that never struck.
 */
async function addFault(app: Parameters<typeof call>[0], fault: Record<string, unknown>): Promise<void> {
  const res = await call(app, '/__test__/faults', { body: fault });
  assert.equal(res.statusCode, 201, res.body);
}

describe('test controls', () => {
  test('do not exist outside test mode', async (t) => {
    const app = server(t);
    for (const [path, options] of controls) {
      const res = await call(app, path, options);
      assert.deepEqual([res.statusCode, res.json()], [404, { message: 'Ruta no encontrada' }], path);
    }
  });

  test('are refused from another machine', async (t) => {
    const app = server(t, true);
    const res = await app.inject({ method: 'GET', url: '/__test__/requests', remoteAddress: '192.168.1.20' });
    assert.equal(res.statusCode, 403);
  });

  test('are refused to a web page, and never opened by CORS', async (t) => {
    const app = server(t, true);
    const origin = { origin: 'http://localhost:8100' };
    for (const [path, options] of controls) {
      // These requests come from the local address, so the Origin header alone has to bring the
      // refusal.
      const res = await call(app, path, { ...options, headers: origin });
      assert.equal(res.statusCode, 403, path);
      assert.equal(res.headers['access-control-allow-origin'], undefined, path);
    }
    for (const url of ['/__test__/reset', '//__test__/token']) {
      await assertNoPreflight(app, url, origin);
    }
    // The router decodes percent escapes, so an encoded path reaches the controls and counts the same.
    for (const url of ['/%5F%5Ftest__/requests', '/%5f_test__/reset', '/%255F_test__/token', '/__test__%2Frequests']) {
      // %5F is an underscore and %2F a slash, while %255F decodes once to %5F and only a second
      // time to an underscore. Some of these forms may match no route at all, so the check asks
      // for "not 200" and no CORS header, not for one fixed status.
      const res = await app.inject({ method: 'GET', url, headers: origin });
      assert.equal(res.headers['access-control-allow-origin'], undefined, url);
      assert.notEqual(res.statusCode, 200, url);
      await assertNoPreflight(app, url, origin);
    }
    // No Origin here: the refusal has to come from the remote address, although one underscore of
    // the path is escaped.
    const encoded = await app.inject({ method: 'GET', url: '/%5F_test__/requests', remoteAddress: '192.168.1.20' });
    assert.equal(encoded.statusCode, 403);
    // The app's own requests keep their CORS answer.
    const api = await call(app, 'login', { body: { email: MEMBER.email, password: MEMBER.password }, headers: origin });
    assert.equal(api.headers['access-control-allow-origin'], '*');
  });
});

describe('request log', () => {
  test('records API requests as received, in order, and is cleared on demand', async (t) => {
    const app = server(t, true);
    const token = await signIn(app);
    await call(app, 'user?origen=menu', { token });
    // The bare text is not valid JSON despite its content type; the log is expected to hold it as
    // a plain string.
    await call(app, 'contactform', { token, raw: 'menu_gym_home' });
    // This request and the next lie outside /api/auth/ and must be missing from the log, as must
    // the calls to the controls themselves.
    await call(app, '/storage/avatars/1.svg');
    await call(app, '/video/1');

    const log = (await call(app, '/__test__/requests')).json<
      { method: string; path: string; headers: Record<string, string>; body: unknown }[]
    >();
    // Strict deepEqual tells a missing key from an undefined one. JSON drops the body of the GET,
    // and the mapping puts the key back as undefined to match the expected entry.
    assert.deepEqual(
      log.map(({ method, path, body }) => ({ method, path, body })),
      [
        { method: 'POST', path: '/api/auth/login', body: { email: MEMBER.email, password: PASSWORD_MASK } },
        { method: 'GET', path: '/api/auth/user?origen=menu', body: undefined },
        { method: 'POST', path: '/api/auth/contactform', body: 'menu_gym_home' },
      ],
    );
    assert.equal(log[1]?.headers['authorization'], `Bearer ${token}`);
    assert.equal(log[2]?.headers['content-type'], 'application/json');

    await call(app, '/__test__/requests', { method: 'DELETE' });
    assert.deepEqual((await call(app, '/__test__/requests')).json(), []);
  });

  test('masks every password field of a logged body, while the server itself gets the real one', async (t) => {
    const app = server(t, true);
    const signup = signupForm({ password: 'clave-secreta' });
    assert.equal((await call(app, 'signup', { body: signup })).statusCode, 201);
    // Signing in succeeds only if sign-up stored the real password, so masking must work on a copy
    // and leave the body the handler gets alone.
    await signIn(app, { email: signup.email, password: signup.password });

    const log = (await call(app, '/__test__/requests')).json<{ body: unknown }[]>();
    assert.deepEqual(
      log.map((r) => r.body),
      [
        { ...signup, password: PASSWORD_MASK, password_confirmation: PASSWORD_MASK },
        { email: signup.email, password: PASSWORD_MASK },
      ],
    );
    // Searches the whole log as text, so the password would also be found in a header, a path or
    // an unexpected field.
    assert.doesNotMatch(JSON.stringify(log), /clave-secreta/);
  });

  test('masks passwords nested in lists and objects; a body nested deeper than any the app sends is a 400', async (t) => {
    const app = server(t, true);
    const nested = { perfil: [{ datos: { password: 'clave-secreta', nombre: 'Ana' } }] };
    // Depth 2 gives `{"a":{"a":{"password":"clave-secreta"}}}`. The text is joined by hand and
    // sent raw because JSON.stringify would run out of stack on 100,000 levels.
    const nestedDeep = (depth: number) => '{"a":'.repeat(depth) + '{"password":"clave-secreta"}' + '}'.repeat(depth);
    await call(app, 'contactform', { body: nested });
    // The smaller depth checks the limit itself; the larger one would exhaust the stack of a plain
    // recursive walk, and must still end in the same 400.
    for (const depth of [100, 100_000]) {
      const res = await call(app, 'login', { raw: nestedDeep(depth) });
      assert.deepEqual([res.statusCode, res.json()], [400, { message: 'El contenido está demasiado anidado' }]);
    }
    const log = await call(app, '/__test__/requests');
    assert.equal(log.statusCode, 200);
    const bodies = log.json<{ body: unknown }[]>().map((r) => r.body);
    // The two refused logins are still logged, in their place, but without a body, so the password
    // inside them is not kept.
    assert.deepEqual(bodies, [
      { perfil: [{ datos: { password: PASSWORD_MASK, nombre: 'Ana' } }] },
      undefined,
      undefined,
    ]);
    assert.doesNotMatch(log.body, /clave-secreta/);
  });
});

describe('faults', () => {
  test('a status fault hits matching requests before auth, only `times` times', async (t) => {
    const app = server(t, true);
    await addFault(app, { path: '^user$', status: 503, times: 2 });
    // No token is sent: the 503s show that the fault comes before the auth check, and the 401s
    // that the rule is spent after two hits.
    for (const expected of [503, 503, 401, 401]) {
      const res = await call(app, 'user');
      assert.equal(res.statusCode, expected);
      if (expected === 503) assert.deepEqual(res.json(), { message: 'Fallo simulado' });
    }
  });

  test('path is a regular expression on the part after /api/auth/; method narrows it', async (t) => {
    const app = server(t, true);
    const token = await signIn(app);
    await addFault(app, { path: '^diet', method: 'post', status: 500 });
    // The lower-case 'post' has to match POST. 'diet/1' fits the pattern but is a GET,
    // 'nutrition_user' does not begin with "diet", and only 'diet' with a body, sent as POST,
    // meets both conditions.
    const cases: [string, Call, number][] = [
      ['diet/1', { token }, 200],
      ['nutrition_user', { token }, 200],
      ['diet', { token, body: {} }, 500],
      ['/storage/avatars/1.svg', {}, 200],
    ];
    for (const [path, options, status] of cases) {
      assert.equal((await call(app, path, options)).statusCode, status, path);
    }
  });

  test('a rule on "/files/" holds back or fails the PDF downloads; the API paths never reach them', async (t) => {
    const app = server(t, true);
    const token = await signIn(app);
    const { fileUrl } = (await call(app, 'diet/pdf', { token, raw: 'menu_gym_home' })).json<{ fileUrl: string }>();
    // `fileUrl` is a full URL; its pathname starts with a slash, so `call` uses it as it is and
    // does not put /api/auth/ in front.
    const file = new URL(fileUrl).pathname;
    await addFault(app, { path: 'files|menu', status: 500 });
    assert.equal((await call(app, file)).statusCode, 500, 'an unanchored rule reaches them too');
    // The rule has no `times` and would go on answering 500, so it must go before the next
    // patterns are tried.
    await call(app, '/__test__/faults', { method: 'DELETE' });

    await addFault(app, { path: '^files/', status: 500 });
    assert.equal((await call(app, file)).statusCode, 200, 'the part after /api/auth/ never starts a file path');
    // File paths are matched with their leading slash, so this rule applies where `^files/`, which
    // is still in place, does not.
    await addFault(app, { path: '^/files/', delayMs: 150, times: 1 });
    const started = Date.now();
    const held = await call(app, file);
    // The 10 ms below the delay allow for timers and Date.now() not being exactly in step.
    assert.ok(Date.now() - started >= 140, `took ${Date.now() - started} ms`);
    assert.deepEqual([held.statusCode, held.headers['content-type']], [200, 'application/pdf']);
    assert.equal((await call(app, 'diet/pdf', { token, raw: 'menu_gym_home' })).statusCode, 200);
  });

  test('malformed answers 200 with a body that is not JSON', async (t) => {
    const app = server(t, true);
    const token = await signIn(app);
    await addFault(app, { path: '^lesson_completed/', malformed: true });
    const res = await call(app, 'lesson_completed/listLessonCompleted', { token });
    assert.equal(res.statusCode, 200);
    assert.equal(res.body, '<html>no es json');
    // The status is 200, so a client notices this fault only when it parses the body.
    assert.throws(() => JSON.parse(res.body) as unknown);
  });

  test('delayMs holds the normal answer back', async (t) => {
    const app = server(t, true);
    const token = await signIn(app);
    await addFault(app, { path: '^user$', delayMs: 150, times: 1 });
    const started = Date.now();
    const res = await call(app, 'user', { token });
    assert.ok(Date.now() - started >= 140, `took ${Date.now() - started} ms`);
    assert.equal(res.statusCode, 200);
    assert.equal(res.json<{ id: number }>().id, MEMBER.id);
  });

  test('drop closes the connection without an answer, then the next request is served', async (t) => {
    const app = server(t, true);
    // The fault acts on the connection itself, so the test needs a socket and a real fetch.
    const base = await listen(app);
    await addFault(app, { path: '^forgot-password$', drop: true, times: 1 });
    // A function, not a promise, so that each call sends a new request: the first uses up the
    // rule, the second gets the normal answer.
    const send = () =>
      fetch(`${base}/api/auth/forgot-password`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: MEMBER.email }),
      });
    // fetch resolves for any HTTP status and rejects with a TypeError when the connection fails,
    // so this cannot be mistaken for an error answer.
    await assert.rejects(send(), TypeError);
    assert.equal((await send()).status, 200);
  });

  test('clearing removes every rule', async (t) => {
    const app = server(t, true);
    // A single dot matches any path with at least one character, so the 200 below is possible only
    // once the rule is gone.
    await addFault(app, { path: '.', status: 500 });
    await call(app, '/__test__/faults', { method: 'DELETE' });
    assert.equal((await call(app, 'forgot-password', { body: { email: 'x' } })).statusCode, 200);
  });

  test('malformed rules are refused', async (t) => {
    const app = server(t, true);
    // In order: no path, a pattern that does not compile, a status that is no HTTP status, a count
    // that would never strike, and text where a boolean belongs.
    const rules: unknown[] = [
      {},
      { path: '(' },
      { path: 'user', status: 42 },
      { path: 'user', times: 0 },
      { path: 'user', drop: 'sí' },
    ];
    for (const rule of rules) {
      assert.equal((await call(app, '/__test__/faults', { body: rule })).statusCode, 400, JSON.stringify(rule));
    }
    assert.equal((await call(app, 'forgot-password', { body: { email: 'x' } })).statusCode, 200);
  });
});

describe('reset and token shortcut', () => {
  test('reset re-seeds data and clears tokens, log and faults', async (t) => {
    const app = server(t, true);
    const token = await signIn(app);
    const form = {
      name: 'Otro nombre',
      altura: '1',
      peso_inicial: '1',
      peso_deseado: '1',
      dieta: 'X',
      password: '',
      password_confirmation: '',
    };
    await call(app, 'datauser', { token, body: form });
    await call(app, 'lessoncompleted', { token, body: { lesson_id: 3 } });
    // Set last, because it would block sign-in. The `signIn` after the reset throws on a 500, and
    // so proves that the rule was cleared.
    await addFault(app, { path: '^login$', status: 500 });

    assert.equal((await call(app, '/__test__/reset', { method: 'POST' })).statusCode, 200);
    // Empty even though the reset was itself a request: control calls are not logged.
    assert.deepEqual((await call(app, '/__test__/requests')).json(), []);
    assert.equal((await call(app, 'user', { token })).statusCode, 401);
    const fresh = await signIn(app);
    assert.equal((await call(app, 'user', { token: fresh })).json<{ name: string }>().name, MEMBER.name);
    // Lesson 3 had been added to the two seeded ones, so without the new seed this would be 3.
    assert.equal(
      (await call(app, 'lesson_completed/listLessonCompleted', { token: fresh })).json<unknown[]>().length,
      2,
    );
  });

  test('token signs a seeded member in; unknown e-mails get 404', async (t) => {
    const app = server(t, true);
    const res = await call(app, '/__test__/token', { body: { email: MEMBER.email } });
    const { api_token } = res.json<{ api_token: string }>();
    assert.deepEqual(Object.keys(res.json()), ['api_token']);
    assert.equal((await call(app, 'user', { token: api_token })).json<{ id: number }>().id, MEMBER.id);
    assert.equal((await call(app, '/__test__/token', { body: { email: 'nadie@reto.test' } })).statusCode, 404);
  });

  test('social-credential mints for a provider and an e-mail; anything else is a 400', async (t) => {
    const app = server(t, true);
    const res = await call(app, '/__test__/social-credential', {
      body: { provider: 'facebook', email: 'eva@reto.test' },
    });
    const { credential } = res.json<{ credential: string }>();
    // Three base64url parts joined by dots, the shape of a signed JWT.
    assert.match(credential, /^[\w-]+\.[\w-]+\.[\w-]+$/);
    // One body for each way to fail: a provider that is not offered, an e-mail that is only a
    // space, and no provider.
    for (const body of [
      { provider: 'apple', email: 'eva@reto.test' },
      { provider: 'google', email: ' ' },
      { email: 'x' },
    ]) {
      assert.equal((await call(app, '/__test__/social-credential', { body })).statusCode, 400, JSON.stringify(body));
    }
  });
});
