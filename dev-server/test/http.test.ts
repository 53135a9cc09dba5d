/*
 * Tests behaviour that belongs to the server as a whole and not to one endpoint: CORS headers, the
 * reading of request bodies, unknown routes and the form of error answers. Ordinary endpoints such
 * as login and contactform serve only as targets. Most checks compare the status and the exact
 * JSON message, since that message tells which layer refused the request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, server, signIn } from './helpers.js';

describe('CORS', () => {
  // Browsers send a preflight without the authorization header, so asking for a token here would
  // block the real request. The app also sends access-control-allow-origin as a request header,
  // which is why it must be on the allowed list.
  test('a preflight with the headers the app sends is allowed, without a token', async (t) => {
    const app = server(t);
    const res = await call(app, 'user', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8100',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'content-type,authorization,access-control-allow-origin',
      },
    });
    assert.equal(res.statusCode, 204);
    assert.equal(res.headers['access-control-allow-origin'], '*');
    const methods = String(res.headers['access-control-allow-methods']).split(/,\s*/);
    for (const m of ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS']) assert.ok(methods.includes(m), m);
    // Header names ignore case, so the list is lowered before the lookup; splitting it makes order
    // and spacing irrelevant.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    for (const h of ['content-type', 'authorization', 'access-control-allow-origin']) assert.ok(allowed.includes(h), h);
  });

  test('error answers carry the CORS header so the browser can read them', async (t) => {
    const app = server(t);
    // The first path fails for want of a token and the second matches no route, so two different
    // kinds of error are covered.
    for (const path of ['user', 'no-existe']) {
      const res = await call(app, path, { headers: { origin: 'http://localhost:8100' } });
      assert.equal(res.headers['access-control-allow-origin'], '*', path);
    }
  });
});

describe('JSON bodies', () => {
  test('text that starts like an object or a list but does not parse is refused', async (t) => {
    const app = server(t);
    // Leading spaces or a newline do not turn broken JSON into bare text: the first visible
    // character decides.
    for (const raw of ['{"email": ', '[1, 2', '  {email: "x"}', '\n[}']) {
      const res = await call(app, 'login', { raw });
      assert.equal(res.statusCode, 400, raw);
      assert.deepEqual(res.json(), { message: 'JSON mal formado' }, raw);
    }
  });

  test('what reaches the route: bare text as a string, empty as nothing, JSON decoded', async (t) => {
    const app = server(t, true);
    const cases: [string, unknown][] = [
      ['menu_gym_home', 'menu_gym_home'],
      ['"menu_gym_home"', 'menu_gym_home'],
      ['', undefined],
      ['{"lesson_id":3}', { lesson_id: 3 }],
      ['[1,2]', [1, 2]],
    ];
    // The calls carry no token and their answers are ignored; what counts is the body recorded for
    // each. They are awaited one by one so that the log keeps the order of the cases.
    for (const [raw] of cases) await call(app, 'contactform', { raw });
    // JSON cannot carry undefined, so a request without a body shows up as a missing key; a null
    // would fail the strict comparison.
    const logged = (await call(app, '/__test__/requests')).json<{ body: unknown }[]>();
    assert.deepEqual(
      logged.map((e) => e.body),
      cases.map(([, body]) => body),
    );
  });

  test('a bare text is handed to the route, which judges it (not the parser)', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const res = await call(app, 'contactform', { raw: 'menu_gym_home', token });
    assert.equal(res.statusCode, 400);
    // Parser and route both refuse with 400, so only the message shows which of them did it.
    assert.notEqual(res.json<{ message: string }>().message, 'JSON mal formado');
  });

  test('photo-sized bodies (several MB) are accepted; beyond 25 MB is refused with JSON', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    // Each 'A' takes one byte, so this body is a little over 3 MB, while the 26 MB one below
    // passes the limit by its content alone.
    const photo = `data:image/jpeg;base64,${'A'.repeat(3 * 1024 * 1024)}`;
    assert.equal((await call(app, 'contactform', { body: { content: photo }, token })).statusCode, 200);
    const huge = await call(app, 'contactform', { body: { content: 'A'.repeat(26 * 1024 * 1024) }, token });
    assert.equal(huge.statusCode, 413);
    assert.equal(typeof huge.json<{ message: string }>().message, 'string');
  });
});

describe('unknown routes', () => {
  test('answer 404 with a JSON message', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    // A known path with a method it does not offer, PUT on user, is treated as an unknown route
    // and gets 404, not 405. The token is sent so that a 401 cannot take the place of the expected
    // answer.
    for (const [method, path] of [
      ['GET', 'no-existe'],
      ['PUT', 'user'],
      ['GET', '/no-existe'],
      ['GET', '/api/otra/user'],
    ] as const) {
      const res = await call(app, path, { method, token });
      assert.equal(res.statusCode, 404, `${method} ${path}`);
      assert.match(String(res.headers['content-type']), /^application\/json/);
      assert.deepEqual(res.json(), { message: 'Ruta no encontrada' });
    }
  });
});

describe('error answers', () => {
  test('framework refusals come as Spanish JSON messages', async (t) => {
    const app = server(t);
    // `call` sets a content type only when none is given, so the XML one stays.
    const res = await call(app, 'login', { raw: '<xml/>', headers: { 'content-type': 'application/xml' } });
    assert.deepEqual([res.statusCode, res.json()], [415, { message: 'Tipo de contenido no admitido' }]);
  });

  test('an unexpected failure is a 500 JSON message that does not leak the cause', async (t) => {
    const app = server(t);
    // The route must be added before the first request, because Fastify accepts no new routes once
    // it has started; a `signIn` placed earlier would make this line throw. Comparing the whole
    // body shows that no part of the error text gets out.
    app.get('/api/auth/romper', async () => {
      throw new Error('detalle interno: reto2024');
    });
    const res = await call(app, '/api/auth/romper');
    assert.deepEqual([res.statusCode, res.json()], [500, { message: 'Error interno del servidor' }]);
  });
});
