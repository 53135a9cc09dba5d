/*
 * Tests the endpoint that returns the exercise table for a week, a day and a place. The answer is
 * a five-part list: four lists of exercises and one with the session details. `ids` reduces a
 * table to its exercise ids, so that tests can compare content and order without the remaining
 * fields. Expected exercises come from the seed file, and each test signs in on its own server.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import exercises from '../seed/exercises.json' with { type: 'json' };
import { call, server, signIn } from './helpers.js';

interface Row {
  id: number;
  title: string;
  reps: string | null;
  image: string;
  description: string;
  video: string | null;
}

/**
 * The position carries the meaning: exercises in the first four places, details in the fifth. The
 * details are a list too, with one record on training days and none on the rest day.
 */
type Table = [Row[], Row[], Row[], Row[], Record<string, unknown>[]];

/**
 * Slicing a tuple gives elements of the union of its member types, so the cast brings back
 * `Row[]`. Leaving out the fifth element is what makes the cast hold.
 */
const ids = (table: Table): number[][] => table.slice(0, 4).map((rows) => (rows as Row[]).map((r) => r.id));

describe('sessionsweeksexercises', () => {
  test('day 1 at home: four lists of whole exercises with served pictures, then the session details', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const res = await call(app, 'sessionsweeksexercises', { token, body: { week_id: 1, session_id: 1, house: 0 } });
    assert.equal(res.statusCode, 200);
    const table = res.json<Table>();
    assert.equal(table.length, 5);
    // The order inside each list matters: 9 comes before 5, so exercises are not sorted by id.
    assert.deepEqual(ids(table), [[9, 5], [1, 2, 3], [6, 4, 7], [15]]);

    const squat = table[1][0];
    // `image` is the one field that differs from the seed, since the server answers with a full
    // address. It is removed from both sides and checked on its own. The empty fallback lets a
    // missing exercise fail the comparison instead of breaking the destructuring.
    const { image, ...fields } = squat ?? ({} as Row);
    const { image: _key, ...seeded } = exercises[0]!;
    assert.deepEqual(fields, seeded);
    assert.match(image, /^http:\/\/localhost(:\d+)?\/storage\/exercises\/ejercicio-1\.svg$/);
    const picture = await call(app, new URL(image).pathname);
    assert.equal(picture.statusCode, 200);

    // The comparison is strict, so the circuit 3 fields must be present as null; leaving them out
    // would fail.
    assert.deepEqual(table[4], [
      {
        reps_activation: '2 veces',
        rest_activation: 'Sin descanso',
        reps_circuit1: '3 veces',
        rest_circuit1: '1 minuto',
        reps_circuit2: '3 veces',
        rest_circuit2: '1 minuto',
        reps_circuit3: null,
        rest_circuit3: null,
        video: 'https://vimeo.com/730001/abc123',
      },
    ]);
  });

  test('the place changes the table, the week does not, and digits count as numbers', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const table = async (body: object) => (await call(app, 'sessionsweeksexercises', { token, body })).json<Table>();
    const home = await table({ week_id: 1, session_id: 3, house: 0 });
    assert.notDeepEqual(ids(await table({ week_id: 1, session_id: 3, house: 1 })), ids(home));
    // One request covers two rules: week 4 must give the same table as week 1, and '03' must be
    // read as day 3.
    assert.deepEqual(await table({ week_id: '4', session_id: '03', house: '0' }), home);
  });

  test('every day of both places has a table; only the rest day has no details', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const known = new Set(exercises.map((e) => e.id));
    const videos: (string | null)[] = [];
    for (const house of [0, 1]) {
      for (let day = 1; day <= 7; day++) {
        const table = (
          await call(app, 'sessionsweeksexercises', { token, body: { week_id: 2, session_id: day, house } })
        ).json<Table>();
        const label = `day ${day} house ${house}`;
        assert.equal(table.length, 5, label);
        for (const list of ids(table)) for (const id of list) assert.ok(known.has(id), label);
        // Even the rest day keeps the five-part form, with each part empty.
        if (day === 7) {
          assert.deepEqual(table, [[], [], [], [], []], label);
        } else {
          assert.equal(table[4].length, 1, label);
          videos.push(table[4][0]?.['video'] as string | null);
        }
        if (day === 2 || day === 4) {
          const titles = table[0].map((r) => r.title);
          // The length check is needed because `every` is true for an empty list.
          assert.ok(
            titles.length > 0 && titles.every((t) => ['Jumping jacks', 'Comba', 'Bicicleta estática'].includes(t)),
            label,
          );
        }
      }
    }
    assert.ok(videos.includes(null), 'a day without video');
    assert.ok(
      videos.some((v) => v !== null && v.split('/').length === 4),
      'a link without hash',
    );
  });

  test('malformed bodies are refused with 400, unknown weeks and days with 404, always with a JSON message', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    // Whole numbers from zero up pass the check of form, so week 99 and day 0 are merely unknown
    // and give 404. The place behaves differently: 2 is refused as malformed. The last two bodies
    // are valid JSON but not objects.
    const cases: [unknown, number][] = [
      [{ week_id: 99, session_id: 1, house: 0 }, 404],
      [{ week_id: 1, session_id: 8, house: 0 }, 404],
      [{ week_id: 1, session_id: 0, house: 0 }, 404],
      [{ week_id: 1, session_id: 1, house: 2 }, 400],
      [{ week_id: 1, session_id: 1 }, 400],
      [{ week_id: 'uno', session_id: 1, house: 0 }, 400],
      [{ week_id: 1.5, session_id: 1, house: 0 }, 400],
      [{ week_id: -1, session_id: 1, house: 0 }, 400],
      [{ week_id: null, session_id: 1, house: 0 }, 400],
      [[1, 1, 0], 400],
      ['semana', 400],
    ];
    for (const [body, status] of cases) {
      const res = await call(app, 'sessionsweeksexercises', { token, body });
      assert.equal(res.statusCode, status, JSON.stringify(body));
      assert.equal(typeof res.json<{ message: unknown }>().message, 'string', JSON.stringify(body));
    }
  });

  test('needs a token', async (t) => {
    const app = server(t);
    // The body is a valid one, so the 401 can only come from the missing token.
    const res = await call(app, 'sessionsweeksexercises', { body: { week_id: 1, session_id: 1, house: 0 } });
    assert.equal(res.statusCode, 401);
  });
});
