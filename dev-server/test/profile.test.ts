/*
 * Covers the member's record, the profile form and two small posting endpoints. The profile form
 * is the delicate part: the client sends the same whole body to three endpoints, and each must
 * validate all of it yet store only its own fields. The tests therefore post to one endpoint at a
 * time and read all three areas back, so that a write that spills over becomes visible. Expected
 * values rest on the seeded member, so a change in the seed shows up here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { mealRecord, mealsOf } from '../src/plan-records.js';
import { call, MEMBER, server, signIn } from './helpers.js';

/** The diet carries the member's plan dishes. */
const DISHES = mealsOf(MEMBER.id).map(mealRecord);

/**
 * Height, both weights and diet type differ from the seeded 165, 68, 60 and Mediterránea, so a
 * stored field can be told from an untouched one. The empty passwords mean that the password stays
 * as it is.
 */
const form = {
  name: 'Lucía F. Gil',
  altura: '166',
  peso_inicial: '67',
  peso_deseado: '59',
  dieta: 'Vegetariana',
  password: '',
  password_confirmation: '',
};

describe('user', () => {
  test('is the member record, with an avatar on this server as the client reached it', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const res = await call(app, 'user', { token, headers: { host: 'localhost:3456' } });
    assert.deepEqual(res.json(), {
      id: 1,
      name: MEMBER.name,
      email: MEMBER.email,
      avatar: 'http://localhost:3456/storage/avatars/1.svg',
      login_name: 'lucia.fernandez',
      role_id: 3,
    });
    // The picture is requested without a token and must still be served.
    const avatar = await call(app, '/storage/avatars/1.svg');
    assert.equal(avatar.statusCode, 200);
  });
});

describe('profile form', () => {
  test('seeded reads: datos_usuario, nutrition_user and diet, by position where the app reads so', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    assert.deepEqual((await call(app, 'datauser/datos_usuario', { token })).json(), [MEMBER.name, MEMBER.email]);
    // The answer is a bare array, so position carries the meaning: height first, then starting
    // weight. Swapping them would break a reader without any key to warn it.
    assert.deepEqual((await call(app, 'nutrition_user', { token })).json(), ['165', '68']);
    assert.deepEqual((await call(app, 'diet/1', { token })).json(), [
      { id: 1, desired_weight: '60', type_diet: 'Mediterránea', meal: DISHES },
    ]);
  });

  test('each endpoint keeps only its part of the shared form', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    // Reads the three areas afresh on every call, so each step below can compare the state after
    // exactly one post.
    const read = async () => ({
      name: (await call(app, 'user', { token })).json<{ name: string }>().name,
      nutrition: (await call(app, 'nutrition_user', { token })).json(),
      diet: (await call(app, 'diet/1', { token })).json<{ desired_weight: string; type_diet: string }[]>()[0],
    });

    const answer = await call(app, 'nutrition', { token, body: form });
    assert.deepEqual([answer.statusCode, answer.json()], [200, { message: 'Datos guardados' }]);
    // Only height and starting weight moved. The desired weight and the diet type were in the same
    // body but still hold their seeded values.
    assert.deepEqual(await read(), {
      name: MEMBER.name,
      nutrition: ['166', '67'],
      diet: { id: 1, desired_weight: '60', type_diet: 'Mediterránea', meal: DISHES },
    });

    await call(app, 'diet', { token, body: form });
    // Now the diet part follows, 60 to 59 and Mediterránea to Vegetariana, while the name still
    // waits for its own endpoint.
    assert.deepEqual((await read()).diet, { id: 1, desired_weight: '59', type_diet: 'Vegetariana', meal: DISHES });
    assert.equal((await read()).name, MEMBER.name);

    await call(app, 'datauser', { token, body: form });
    assert.equal((await read()).name, 'Lucía F. Gil');
    // The e-mail is not part of the form and stays the same when the name changes.
    assert.deepEqual((await call(app, 'datauser/datos_usuario', { token })).json(), ['Lucía F. Gil', MEMBER.email]);
  });

  test('datauser sets the password only when both fields match and are not empty', async (t) => {
    const cases: [string, string, string, string][] = [
      // label, password, confirmation, password that signs in afterwards
      ['matching', 'nueva2025', 'nueva2025', 'nueva2025'],
      ['mismatch', 'nueva2025', 'otra2025', MEMBER.password],
      ['empty', '', '', MEMBER.password],
    ];
    for (const [label, password, password_confirmation, works] of cases) {
      // A new server for each case is needed: once the matching case has changed the password, the
      // default sign-in would no longer work for the cases after it.
      const app = server(t);
      const token = await signIn(app);
      await call(app, 'datauser', { token, body: { ...form, password, password_confirmation } });
      const login = async (p: string) =>
        (await call(app, 'login', { body: { email: MEMBER.email, password: p } })).statusCode;
      assert.equal(await login(works), 200, label);
      // Where the password was changed, the old one must stop working. In the other cases the old
      // one is the one that works, so there is nothing further to check.
      if (works !== MEMBER.password) assert.equal(await login(MEMBER.password), 401, `${label}: old password`);
    }
  });

  test('a blank name leaves the name unchanged', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    // Three spaces count as blank, not as a name of length three.
    await call(app, 'datauser', { token, body: { ...form, name: '   ' } });
    assert.equal((await call(app, 'user', { token })).json<{ name: string }>().name, MEMBER.name);
  });

  test('malformed forms answer 400 and change nothing', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const { dieta: _dieta, ...withoutDiet } = form;
    // One example for each kind of mistake: a key left out, a number for a string, null, an array
    // around a valid form, and plain text. The three endpoints must refuse all five, even where
    // the wrong field is not one they store.
    const bodies: unknown[] = [withoutDiet, { ...form, altura: 166 }, { ...form, name: null }, [form], 'menu_gym_home'];
    for (const path of ['nutrition', 'diet', 'datauser']) {
      for (const body of bodies) {
        const res = await call(app, path, { token, body });
        assert.equal(res.statusCode, 400, `${path} ${JSON.stringify(body)}`);
        assert.equal(typeof res.json<{ message: unknown }>().message, 'string');
      }
    }
    assert.deepEqual((await call(app, 'nutrition_user', { token })).json(), ['165', '68']);
    assert.equal((await call(app, 'user', { token })).json<{ name: string }>().name, MEMBER.name);
  });
});

describe('guardar-token and contactform', () => {
  test('well-formed bodies are stored; malformed ones answer 400', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    // Path, body, expected status and, for accepted bodies, the exact message. A blank `content`
    // is accepted because only its type is checked, whereas the platform must be one of the
    // accepted names: `web` is refused.
    const cases: [string, unknown, number, string?][] = [
      ['guardar-token', { registerToken: 'fcm-123', platform: 'android' }, 200, 'Token guardado'],
      ['guardar-token', { registerToken: 'apns-456', platform: 'ios' }, 200, 'Token guardado'],
      ['guardar-token', { registerToken: 'x', platform: 'web' }, 400],
      ['guardar-token', { registerToken: 7, platform: 'ios' }, 400],
      ['guardar-token', { platform: 'ios' }, 400],
      ['contactform', { content: '¿Puedo cambiar la dieta?' }, 200, 'Consulta recibida'],
      ['contactform', { content: '   ' }, 200, 'Consulta recibida'],
      ['contactform', { content: 12 }, 400],
      ['contactform', {}, 400],
    ];
    for (const [path, body, status, message] of cases) {
      const res = await call(app, path, { token, body });
      assert.equal(res.statusCode, status, `${path} ${JSON.stringify(body)}`);
      if (message) assert.deepEqual(res.json(), { message });
    }
  });
});
