/*
 * Checks the endpoints that list, read and toggle a member's completed weeks. Each test builds its
 * own app with `server(t)`, signs in for a token and passes that token to the week calls. The
 * seeded list of weeks 1 and 2 is the starting point that the toggling and the refusals are
 * measured against.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, server, signIn } from './helpers.js';

interface Completed {
  id: number;
  lesson_id: number;
  image: string;
  name: string;
  subtitle: string;
}

describe('completed weeks', () => {
  test('the seeded list: two weeks, pictures relative to the storage base and served there', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const list = (await call(app, 'lesson_completed/listLessonCompleted', { token })).json<Completed[]>();
    assert.deepEqual(
      list.map(({ lesson_id, name, subtitle }) => ({ lesson_id, name, subtitle })),
      [
        { lesson_id: 1, name: 'Semana 1', subtitle: 'Entrenamiento en casa' },
        { lesson_id: 2, name: 'Semana 2', subtitle: 'Entrenamiento en casa' },
      ],
    );
    for (const { id, image } of list) {
      assert.equal(typeof id, 'number');
      // A leading slash or a full address would break the path built below, which puts `/storage/`
      // in front of the value.
      assert.doesNotMatch(image, /^(\/|https?:)/, 'relative to the storage base');
      const picture = await call(app, `/storage/${image}`);
      assert.equal(picture.statusCode, 200, image);
      assert.match(String(picture.headers['content-type']), /^image\/svg\+xml/);
    }
  });

  test('marking a week appends it to the end of the list; marking it again undoes it', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    // A function rather than a value, so that each check reads the list again after the latest
    // change.
    const ids = async () =>
      (await call(app, 'lesson_completed/listLessonCompleted', { token })).json<Completed[]>().map((c) => c.lesson_id);

    assert.deepEqual((await call(app, 'lessoncompleted/4', { token })).json(), { exist: false });
    assert.deepEqual((await call(app, 'lessoncompleted', { token, body: { lesson_id: 4 } })).json(), { exist: true });
    assert.deepEqual((await call(app, 'lessoncompleted/4', { token })).json(), { exist: true });
    assert.deepEqual(await ids(), [1, 2, 4]);

    // The id is accepted as a string too. Week 1 was already marked, so this call removes it: [1,
    // 2, 4] becomes [2, 4], with the rest keeping their order.
    assert.deepEqual((await call(app, 'lessoncompleted', { token, body: { lesson_id: '1' } })).json(), {
      exist: false,
    });
    assert.deepEqual(await ids(), [2, 4]);
  });

  test('unknown or malformed weeks are refused', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    // A whole number with no such week gives 404; a value that is not a whole number, or is
    // absent, gives 400.
    const cases: [string, unknown, number][] = [
      ['lessoncompleted/99', undefined, 404],
      ['lessoncompleted/uno', undefined, 400],
      ['lessoncompleted', { lesson_id: 99 }, 404],
      ['lessoncompleted', { lesson_id: 'uno' }, 400],
      ['lessoncompleted', { lesson_id: 1.5 }, 400],
      ['lessoncompleted', {}, 400],
    ];
    for (const [path, body, status] of cases) {
      assert.equal((await call(app, path, { token, body })).statusCode, status, `${path} ${JSON.stringify(body)}`);
    }
    // Still the two seeded entries, so no refused call left a mark.
    assert.equal((await call(app, 'lesson_completed/listLessonCompleted', { token })).json<unknown[]>().length, 2);
  });
});
