/*
 * Checks the video list: its order, the addresses built from the request's host, and the need for
 * a token. The addresses are followed back into the same app, so a listed video without a page
 * fails here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, server, signIn } from './helpers.js';

interface Video {
  id: number;
  url: string;
  title: string;
}

describe('video library', () => {
  test('lists the seeded videos in order, each an absolute address of a player page this server serves', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const res = await call(app, 'videos', { token, headers: { host: '127.0.0.1:3100' } });
    assert.equal(res.statusCode, 200);
    const videos = res.json<Video[]>();
    assert.deepEqual(
      videos.map((v) => v.id),
      [1, 2, 3, 4, 5],
    );
    for (const { url, title } of videos) {
      assert.match(url, /^http:\/\/127\.0\.0\.1:3100\/video\/\d+$/);
      assert.ok(title.length > 0);
      // The origin is cut off to leave a path the app can be called with, `/video/1` for instance.
      // The page is asked for without a token.
      const player = await call(app, url.slice('http://127.0.0.1:3100'.length));
      assert.equal(player.statusCode, 200, url);
      assert.match(String(player.headers['content-type']), /^text\/html/);
    }
  });

  test('a host header that is not a plain host name does not reach the addresses', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    // The slash, quote and angle brackets rule this out as a host name, so the addresses fall back
    // to `localhost:3000`.
    const res = await call(app, 'videos', { token, headers: { host: 'evil.example/"><script>' } });
    assert.ok(res.json<Video[]>().every((v) => v.url.startsWith('http://localhost:3000/video/')));
  });

  test('needs the bearer token', async (t) => {
    const app = server(t);
    assert.equal((await call(app, 'videos')).statusCode, 401);
    assert.equal((await call(app, 'videos', { token: 'desconocido' })).statusCode, 401);
  });
});
