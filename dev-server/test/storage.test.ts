/*
 * Tests the pictures, the storage paths and the video page, none of which need a token. Most
 * requests go through `call`, but the traversal cases need a listening server and a raw HTTP
 * request, since the exact spelling of the path is what they test. Where input ends up in
 * generated markup, the tests look at the answer's text and not just its status.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, test } from 'node:test';
import { call, listen, server } from './helpers.js';

/** GET with the path sent exactly as written (fetch and inject would normalise `..`). */
function rawGet(base: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The URL supplies host and port, while the `path` option replaces its path and goes out as
    // given.
    const req = request(`${base}/`, { path, method: 'GET' }, (res) => {
      let body = '';
      // With an encoding set, a multi-byte character split over two chunks is decoded correctly
      // before the pieces are joined.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    // Nothing is sent until the request is ended, even for a GET without a body.
    req.end();
  });
}

describe('storage', () => {
  test('serves generated pictures for every seeded account and week', async (t) => {
    const app = server(t);
    for (const path of ['avatars/1.svg', 'avatars/2.svg', 'avatars/3.svg', 'avatars/4.svg', 'lessons/semana-3.svg']) {
      const res = await call(app, `/storage/${path}`);
      assert.equal(res.statusCode, 200, path);
      assert.match(String(res.headers['content-type']), /^image\/svg\+xml/, path);
      assert.match(res.body, /^<svg[^>]+xmlns="http:\/\/www\.w3\.org\/2000\/svg"/, path);
    }
    assert.match((await call(app, '/storage/avatars/1.svg')).body, />LF</);
    assert.match((await call(app, '/storage/lessons/semana-3.svg')).body, /Semana 3/);
  });

  test('names are escaped inside the picture', async (t) => {
    const app = server(t);
    const body = {
      name: '<b> &x',
      phone: '',
      birth: '2000-01-01',
      email: 'e@reto.test',
      password: 'x',
      password_confirmation: 'x',
    };
    const { avatar } = (await call(app, 'signup', { body })).json<{ avatar: string }>();
    const svg = (await call(app, new URL(avatar).pathname)).body;
    assert.doesNotMatch(svg, /<b>|&x/);
    // The picture shows the first character of each word. `<b> &x` gives `<` and `&`, written as
    // the numeric references 60 and 38, so neither can start a tag or an entity in the SVG.
    assert.match(svg, /&#60;&#38;</);
  });

  test('unknown files answer 404 JSON', async (t) => {
    const app = server(t);
    // A directory name is answered like a missing file, not with a listing.
    for (const path of ['avatars/99.svg', 'lessons/semana-9.svg', 'avatars', 'seed/accounts.json']) {
      const res = await call(app, `/storage/${path}`);
      assert.deepEqual([res.statusCode, res.json()], [404, { message: 'Archivo no encontrado' }], path);
    }
  });

  test('path traversal is refused however it is written', async (t) => {
    const app = server(t);
    const base = await listen(app);
    // The same climb in several spellings: plain dots, encoded dots or slashes, `%252e`, which
    // turns into `%2e` after one decoding, and a backslash as `%5c`. The last two carry a NUL
    // character and an incomplete escape, on which `decodeURIComponent` throws.
    const paths = [
      '/storage/../package.json',
      '/storage/avatars/../../seed/accounts.json',
      '/storage/%2e%2e/package.json',
      '/storage/..%2fpackage.json',
      '/storage/avatars%2f..%2f..%2fpackage.json',
      '/storage/%252e%252e%252fpackage.json',
      '/storage/..%5cpackage.json',
      '/storage/avatars/%00.svg',
      '/storage/%E0%A4%A',
    ];
    for (const path of paths) {
      const res = await rawGet(base, path);
      // Either status will do, since the spelling decides which check stops the request. The body
      // must still be JSON with a message.
      assert.ok(res.status === 400 || res.status === 404, `${path}: ${res.status}`);
      assert.equal(typeof (JSON.parse(res.body) as { message: unknown }).message, 'string', path);
      assert.doesNotMatch(res.body, /reto2024|"dependencies"/, path);
    }
  });
});

describe('video stand-in', () => {
  test('a dark page with a play mark and the id', async (t) => {
    const app = server(t);
    const res = await call(app, '/video/123456');
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /^text\/html/);
    assert.match(res.body, /<span id="video-id">123456<\/span>/);
  });

  test('only digits are an id', async (t) => {
    const app = server(t);
    // The last two decode to `<script>` and `1/2`, so they check that the id is tested after
    // decoding and that the script tag is not echoed into the page.
    for (const id of ['abc', '12a', '%3Cscript%3E', '1%2F2']) {
      const res = await call(app, `/video/${id}`);
      assert.equal(res.statusCode, 404, id);
      assert.doesNotMatch(res.body, /<script>/);
    }
  });
});
