/*
 * Checks the list of weeks and the seven daily sessions of a chosen week. Weeks are read with a
 * plain call, while sessions are asked for with a body holding `semana` and `house`. The tests
 * cover the exact shape and order of the answers, the pictures behind the addresses, and the
 * status given to bodies that do not fit.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, server, signIn } from './helpers.js';

interface SessionRecord {
  id: number;
  name: string;
  subtitle: string;
  icon: string;
  image: string;
  description: string;
  video: string | null;
}

describe('weeks and their sessions', () => {
  test('GET week lists the seeded weeks in order, with id and name only', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const res = await call(app, 'week', { token });
    assert.equal(res.statusCode, 200);
    // The strict comparison fails on an extra key as well, which is what holds the answer to id
    // and name.
    assert.deepEqual(res.json(), [
      { id: 1, name: 'Semana 1' },
      { id: 2, name: 'Semana 2' },
      { id: 3, name: 'Semana 3' },
      { id: 4, name: 'Semana 4' },
    ]);
  });

  test('POST session answers the seven days in day order, pictures as absolute storage addresses', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    // Numbers and numeric strings are both accepted, and so are both values of `house`, 0 and 1.
    for (const body of [
      { semana: 2, house: 0 },
      { semana: '2', house: '1' },
    ]) {
      const res = await call(app, 'session', { token, body, headers: { host: '127.0.0.1:3100' } });
      assert.equal(res.statusCode, 200, JSON.stringify(body));
      const days = res.json<SessionRecord[]>();
      assert.deepEqual(
        days.map((d) => d.id),
        [1, 2, 3, 4, 5, 6, 7],
      );
      // Comparing the key arrays fixes the order of the fields as well as their names.
      assert.deepEqual(Object.keys(days[0]!), ['id', 'name', 'subtitle', 'icon', 'image', 'description', 'video']);
      assert.equal(days[6]!.video, null, 'the rest day has no video');
      for (const day of days) {
        assert.match(day.icon, /^assets\//);
        assert.match(day.image, /^http:\/\/127\.0\.0\.1:3100\/storage\/sessions\//);
        // Without the origin the address becomes a `/storage/sessions/` path that the app itself
        // can answer.
        const picture = await call(app, day.image.replace('http://127.0.0.1:3100', ''));
        assert.equal(picture.statusCode, 200, day.image);
      }
    }
  });

  test('malformed or unknown requests for sessions are refused with a JSON message', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    // Only a positive whole week that does not exist gives 404. `house: true` is refused although
    // 1 is accepted, so booleans are not converted.
    const cases: [unknown, number][] = [
      [{ semana: 99, house: 0 }, 404],
      [{ semana: 0, house: 0 }, 400],
      [{ semana: -1, house: 0 }, 400],
      [{ semana: 1.5, house: 0 }, 400],
      [{ semana: 'uno', house: 0 }, 400],
      [{ semana: null, house: 0 }, 400],
      [{ house: 0 }, 400],
      [{ semana: 1, house: 2 }, 400],
      [{ semana: 1, house: 'casa' }, 400],
      [{ semana: 1, house: true }, 400],
      [{ semana: 1 }, 400],
      [[1, 0], 400],
    ];
    for (const [body, status] of cases) {
      const res = await call(app, 'session', { token, body });
      assert.equal(res.statusCode, status, JSON.stringify(body));
      assert.equal(typeof res.json<{ message: unknown }>().message, 'string');
    }
  });
});
