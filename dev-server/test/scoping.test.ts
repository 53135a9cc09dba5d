/*
 * Checks that one member's token reaches that member's records and not another's, and that
 * deleting an account removes what hung from it. Each test builds its own server, so what it
 * changes or deletes is gone before the next one starts. Tokens come from `signIn` and travel with
 * the later calls. A check on one member is paired with one on another, so a write or delete that
 * spills over shows up.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, MEMBER, OTHER, server, signIn, signupForm } from './helpers.js';

describe('records are the token owner’s', () => {
  test('the second member sees none of member 1’s weeks, and her own reads', async (t) => {
    const app = server(t);
    const [mine, hers] = [await signIn(app), await signIn(app, OTHER)];
    assert.equal(
      (await call(app, 'lesson_completed/listLessonCompleted', { token: mine })).json<unknown[]>().length,
      2,
    );
    assert.deepEqual((await call(app, 'lesson_completed/listLessonCompleted', { token: hers })).json(), []);
    assert.deepEqual((await call(app, 'datauser/datos_usuario', { token: hers })).json(), [OTHER.name, OTHER.email]);
    assert.deepEqual((await call(app, 'lessoncompleted/1', { token: hers })).json(), { exist: false });
  });

  test('one member’s changes do not reach the other', async (t) => {
    const app = server(t);
    const [mine, hers] = [await signIn(app), await signIn(app, OTHER)];
    // Member 1 starts with lessons 1 and 2 completed, so a spill of this lesson 3 into her list
    // would break the `[1, 2]` expected below.
    await call(app, 'lessoncompleted', { token: hers, body: { lesson_id: 3 } });
    // One object serves all three paths below, so it carries the fields of each. Its name, figures
    // and diet differ from member 1's seeded ones, which makes a write to her record visible.
    const form = {
      name: 'Ana G.',
      altura: '1',
      peso_inicial: '2',
      peso_deseado: '3',
      dieta: 'X',
      password: '',
      password_confirmation: '',
    };
    for (const path of ['datauser', 'nutrition', 'diet']) await call(app, path, { token: hers, body: form });

    assert.deepEqual(
      (await call(app, 'lesson_completed/listLessonCompleted', { token: mine }))
        .json<{ lesson_id: number }[]>()
        .map((l) => l.lesson_id),
      [1, 2],
    );
    assert.equal((await call(app, 'user', { token: mine })).json<{ name: string }>().name, MEMBER.name);
    assert.deepEqual((await call(app, 'nutrition_user', { token: mine })).json(), ['165', '68']);
    assert.equal(
      (await call(app, 'diet/1', { token: mine })).json<{ type_diet: string }[]>()[0]?.type_diet,
      'Mediterránea',
    );
  });
});

describe('delete-user', () => {
  test('refuses another member’s id (403) and a non-numeric id (400), deleting nothing', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    // 999 gets the same 403 as a real member's id, so the answer does not tell which ids exist.
    // '1.5' must be refused whole: cut down to 1 it would be the caller's own id and delete her
    // account.
    for (const [id, status] of [
      [String(OTHER.id), 403],
      ['999', 403],
      ['abc', 400],
      ['1.5', 400],
    ] as const) {
      const res = await call(app, `delete-user/${id}`, { method: 'DELETE', token });
      assert.equal(res.statusCode, status, id);
      assert.equal(typeof res.json<{ message: unknown }>().message, 'string');
    }
    // `signIn` throws on anything but a 200, so this call is itself the check that the other
    // account survived.
    await signIn(app, OTHER);
    assert.equal((await call(app, 'user', { token })).statusCode, 200);
  });

  test('own id removes the account, its records and every token; others are untouched', async (t) => {
    const app = server(t);
    // Two sign-ins of the same account give two tokens, and the deletion made with the first must
    // end the second as well.
    const [token, secondDevice, hers] = [await signIn(app), await signIn(app), await signIn(app, OTHER)];
    // The app sends its JSON content type even on a bodiless DELETE.
    const res = await call(app, `delete-user/${MEMBER.id}`, {
      method: 'DELETE',
      token,
      headers: { 'content-type': 'application/json' },
    });
    assert.deepEqual([res.statusCode, res.json()], [200, { message: 'Cuenta eliminada' }]);

    for (const old of [token, secondDevice]) assert.equal((await call(app, 'user', { token: old })).statusCode, 401);
    const login = await call(app, 'login', { body: { email: MEMBER.email, password: MEMBER.password } });
    assert.equal(login.statusCode, 401);
    assert.equal((await call(app, '/storage/avatars/1.svg')).statusCode, 404);
    assert.equal((await call(app, 'user', { token: hers })).statusCode, 200);

    // The e-mail is free again and the new account starts empty.
    const signup = signupForm({ name: 'Lucía', phone: '', birth: '1990-04-12', email: MEMBER.email, password: 'x' });
    assert.equal((await call(app, 'signup', { body: signup })).statusCode, 201);
    const fresh = await signIn(app, { email: MEMBER.email, password: 'x' });
    assert.deepEqual((await call(app, 'lesson_completed/listLessonCompleted', { token: fresh })).json(), []);
    // The deleted account held '165' and '68' here, so the empty strings show that nothing was
    // inherited through the e-mail.
    assert.deepEqual((await call(app, 'nutrition_user', { token: fresh })).json(), ['', '']);
  });

  test('a token of a deleted account never opens the account created after it', async (t) => {
    const app = server(t);
    // The seeded member with the highest id, so a new account could take her id.
    const hers = await signIn(app, OTHER);
    await call(app, `delete-user/${OTHER.id}`, { method: 'DELETE', token: hers });
    const body = {
      name: 'Nueva',
      phone: '',
      birth: '2000-01-01',
      email: 'nueva@reto.test',
      password: 'x',
      password_confirmation: 'x',
    };
    assert.equal((await call(app, 'signup', { body })).statusCode, 201);
    // If tokens were tied to the id alone and the new account got id 4 again, this would answer
    // 200 with a stranger's data.
    assert.equal((await call(app, 'user', { token: hers })).statusCode, 401);
  });
});
