/*
 * Checks that the different views of a member's nutrition plan agree with one another: the day
 * list, the dish list, the single dish and the PDF menu. The day list serves as the reference, and
 * its ids and image paths are followed through the other endpoints. Ownership comes from the
 * token, so the same path can answer one member and be unknown to another.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, OTHER, server, signIn } from './helpers.js';

/**
 * `member_id` is declared only so that a test can assert that it is absent from the answer.
 */
interface Dish {
  id: number;
  title: string;
  image: string;
  steps: string;
  member_id?: unknown;
}

describe('the nutrition plan', () => {
  test('every dish of the day list opens through meal/<id>, the same record', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const [diet] = (await call(app, 'diet/diet_meal', { token })).json<{ meal: Dish[] }[]>();
    // A missing diet becomes an empty list, so the count of four fails clearly and the loop cannot
    // pass by running zero times.
    const dishes = diet?.meal ?? [];
    assert.equal(dishes.length, 4);
    for (const dish of dishes) {
      assert.equal(dish.member_id, undefined, 'the owner is not sent');
      // A single dish still comes as a list with one element.
      assert.deepEqual((await call(app, `meal/${dish.id}`, { token })).json(), [dish]);
      // The picture is a path in the storage, and the storage serves it.
      const picture = await call(app, `/storage/${dish.image}`);
      assert.equal(picture.statusCode, 200, dish.image);
      assert.match(String(picture.headers['content-type']), /^image\/svg\+xml/);
    }
    assert.deepEqual((await call(app, 'meal', { token })).json(), dishes);
    assert.ok(
      dishes.some((d) => d.steps.includes('<script>')),
      'one recipe exercises the sanitiser',
    );
  });

  test('a member reads only her own dishes; another member’s is unknown', async (t) => {
    const app = server(t);
    const [mine, hers] = [await signIn(app), await signIn(app, OTHER)];
    const ids = async (token: string) =>
      (await call(app, 'diet/diet_meal', { token })).json<{ meal: Dish[] }[]>()[0]?.meal.map((d) => d.id);
    // Dishes 1 to 4 belong to one member and 5 to the other. Asking for the other's id gives 404,
    // the same as for a dish that does not exist.
    assert.deepEqual(await ids(mine), [1, 2, 3, 4]);
    assert.deepEqual(await ids(hers), [5]);
    assert.equal((await call(app, 'meal/1', { token: hers })).statusCode, 404);
    assert.equal((await call(app, 'meal/5', { token: mine })).statusCode, 404);
    assert.deepEqual(
      (await call(app, 'meal', { token: hers })).json<Dish[]>().map((d) => d.id),
      [5],
    );
  });

  test('the indications of plan 1 are titled sections with comma-separated lines', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const sections = (await call(app, 'indication/1', { token })).json<
      { id: number; title: string; content: string }[]
    >();
    assert.ok(sections.length >= 3);
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    for (const s of sections) assert.deepEqual(Object.keys(s), ['id', 'title', 'content']);
    assert.equal((await call(app, 'indication/2', { token })).statusCode, 404);
  });

  test('ids must be digits, and every request needs a token', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    for (const path of ['meal/abc', 'meal/1.5', 'indication/uno']) {
      const res = await call(app, path, { token });
      assert.equal(res.statusCode, 400, path);
      assert.equal(typeof res.json<{ message: unknown }>().message, 'string');
    }
    for (const path of ['meal', 'meal/1', 'indication/1', 'diet/diet_meal']) {
      assert.equal((await call(app, path)).statusCode, 401, path);
    }
  });

  test('the plan menu PDF lists the member’s dishes', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const { fileName } = (await call(app, 'diet/pdf', { token, raw: 'diet_meal' })).json<{ fileName: string }>();
    const pdf = (await call(app, `/files/${fileName}`)).body;
    assert.match(pdf, /\(Desayuno: Tostada integral con aguacate y huevo\) Tj/);
    // PDF text is written in single bytes, with non-ASCII characters as octal escapes: `\355` is
    // 3·64 + 5·8 + 5 = 237, the Latin-1 code of í in "calabacín". `Tj` is the operator that shows
    // the string.
    assert.match(pdf, /\(Cena: Merluza al horno con calabac\\355n\) Tj/);
  });
});
