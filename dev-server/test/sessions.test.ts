/*
 * Checks how a session day and an exercise are delivered. Both use the same shape, a list with one
 * record or none, so one table drives the tests for the two endpoints. The picture's address is
 * followed back to the server to prove that it leads somewhere.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, server, signIn } from './helpers.js';

interface Listed {
  id: number;
  image: string;
  video: string | null;
}

describe('a session day and an exercise', () => {
  // Each row becomes a test of its own, with and without a video for both kinds. A record without
  // a video has `null`, not a missing key.
  for (const [kind, path, id, video] of [
    ['a day', 'session', 1, 'https://vimeo.com/710001/a1b2c3d4e5'],
    ['a day without video', 'session', 7, null],
    ['an exercise', 'exercises', 1, 'https://vimeo.com/720001/e01f01a01'],
    ['an exercise without video', 'exercises', 14, null],
  ] as const) {
    test(`${kind} comes as a one-element list whose picture is served at its absolute address`, async (t) => {
      const app = server(t);
      const token = await signIn(app);
      const res = await call(app, `${path}/${id}`, { token, headers: { host: 'reto.test:3100' } });
      assert.equal(res.statusCode, 200);
      const list = res.json<Listed[]>();
      assert.equal(list.length, 1);
      const [record] = list;
      assert.equal(record?.id, id);
      assert.equal(record?.video, video);
      // `URL` throws on a relative or empty address, so this line already requires an absolute
      // one. Its origin must then repeat the Host header sent above.
      const picture = new URL(record?.image ?? '');
      assert.equal(picture.origin, 'http://reto.test:3100');
      assert.match(picture.pathname, /^\/storage\/(sessions|exercises)\//);
      const served = await call(app, picture.pathname);
      assert.equal(served.statusCode, 200);
      assert.match(String(served.headers['content-type']), /^image\/svg\+xml/);
    });
  }

  test('the seeded day keeps every field the session list shows', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    // The id is read as a number: `05` opens day 5.
    const [day] = (await call(app, 'session/05', { token })).json<Record<string, unknown>[]>();
    // Sorting makes the check independent of field order, while a missing or an extra field still
    // fails.
    assert.deepEqual(Object.keys(day ?? {}).sort(), [
      'description',
      'icon',
      'id',
      'image',
      'name',
      'subtitle',
      'video',
    ]);
    assert.equal(day?.['id'], 5);
    assert.equal(day?.['video'], 'https://vimeo.com/710005');
  });

  test('an unknown day or exercise is an empty list; a malformed id or no token is refused', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    // An unknown id is an empty list with status 200, unlike a malformed one. An `undefined` body
    // means that only the status is compared.
    const cases: [string, string | undefined, number, unknown][] = [
      ['session/8', token, 200, []],
      ['session/0', token, 200, []],
      ['exercises/99', token, 200, []],
      ['session/uno', token, 400, undefined],
      ['session/1.5', token, 400, undefined],
      ['exercises/NaN', token, 400, undefined],
      ['session/1', undefined, 401, undefined],
      ['exercises/1', 'desconocido', 401, undefined],
    ];
    for (const [path, bearer, status, body] of cases) {
      // Without a bearer the key is left out of the options altogether, which makes it a request
      // with no token.
      const res = await call(app, path, bearer === undefined ? {} : { token: bearer });
      assert.equal(res.statusCode, status, path);
      if (body !== undefined) assert.deepEqual(res.json(), body, path);
    }
  });
});
