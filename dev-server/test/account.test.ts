/*
 * Exercises the login, signup, social sign-in and forgot-password endpoints by sending requests
 * and checking status codes and bodies. Each test gets its app from server(t) and sends requests
 * with call; tokens from signIn or a response are then tried on the user endpoint. The
 * table-driven tests pass a label or the body as the assertion message, so a failure names its
 * case.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, MEMBER, server, signIn } from './helpers.js';

/**
 * Kept in alphabetical order, because the signup test compares it directly with sorted keys.
 */
const USER_KEYS = ['avatar', 'email', 'id', 'login_name', 'name', 'role_id'];

/**
 * A valid signup body; tests spread it and change one field, so a rejection can be put down to
 * that field.
 */
const newMember = {
  name: 'Rosa Martín',
  phone: '600111222',
  birth: '1992-06-15',
  email: 'rosa@reto.test',
  password: 'secreta1',
  password_confirmation: 'secreta1',
};

describe('login', () => {
  test('answers the user record plus a fresh token, never the password', async (t) => {
    const app = server(t);
    const first = await call(app, 'login', { body: { email: MEMBER.email, password: MEMBER.password } });
    assert.equal(first.statusCode, 200);
    const user = first.json<Record<string, unknown>>();
    // Compares the whole key set, so an extra field such as password fails the test as surely as a
    // missing one.
    assert.deepEqual(Object.keys(user).sort(), [...USER_KEYS, 'api_token'].sort());
    assert.equal(user['id'], 1);
    assert.equal(user['role_id'], 3);
    assert.equal(user['login_name'], 'lucia.fernandez');
    assert.match(String(user['api_token']), /^[0-9a-f]{32,}$/);
    assert.notEqual(await signIn(app), user['api_token'], 'each login issues a new token');
  });

  test('wrong credentials answer 401', async (t) => {
    const app = server(t);
    // Each case departs from valid credentials in one respect. The blank and capital variants pin
    // down that e-mails are matched exactly, and all cases must give the same message.
    const cases: [string, { email: string; password: string }][] = [
      ['wrong password', { email: MEMBER.email, password: 'reto2025' }],
      ['unknown e-mail', { email: 'nadie@reto.test', password: MEMBER.password }],
      ['e-mail with blanks around', { email: ` ${MEMBER.email} `, password: MEMBER.password }],
      ['e-mail in other case', { email: MEMBER.email.toUpperCase(), password: MEMBER.password }],
      ['empty password', { email: MEMBER.email, password: '' }],
    ];
    for (const [label, body] of cases) {
      const res = await call(app, 'login', { body });
      assert.equal(res.statusCode, 401, label);
      assert.deepEqual(res.json(), { message: 'Credenciales incorrectas' }, label);
    }
  });

  test('malformed bodies answer 400', async (t) => {
    const app = server(t);
    // In order: a missing password, a numeric e-mail, an array instead of an object, and a bare
    // text.
    for (const body of [
      { email: MEMBER.email },
      { email: 1, password: 'x' },
      [MEMBER.email, MEMBER.password],
      'socia',
    ]) {
      assert.equal((await call(app, 'login', { body })).statusCode, 400, JSON.stringify(body));
    }
  });
});

describe('signup', () => {
  test('creates a member who can then sign in; no token is handed out', async (t) => {
    const app = server(t);
    const res = await call(app, 'signup', { body: newMember });
    assert.equal(res.statusCode, 201);
    const user = res.json<Record<string, unknown>>();
    assert.deepEqual(Object.keys(user).sort(), USER_KEYS);
    assert.equal(user['name'], newMember.name);
    assert.equal(user['role_id'], 3);
    const token = await signIn(app, newMember);
    // Using the token on the user endpoint ties the sign-in to the account just created, not
    // merely to some account.
    assert.equal((await call(app, 'user', { token })).json<{ id: number }>().id, user['id']);
  });

  test('a registered e-mail or a mismatched confirmation answer 422', async (t) => {
    const app = server(t);
    const cases: [string, typeof newMember, string][] = [
      ['seeded e-mail', { ...newMember, email: MEMBER.email }, 'El usuario ya se encuentra registrado'],
      ['confirmation differs', { ...newMember, password_confirmation: 'otra' }, 'Las contraseñas no coinciden'],
    ];
    for (const [label, body, message] of cases) {
      const res = await call(app, 'signup', { body });
      assert.equal(res.statusCode, 422, label);
      assert.deepEqual(res.json(), { message }, label);
    }
    // The mismatched case above used this same e-mail, so a 201 here also proves that the rejected
    // signup saved nothing. The repeat that follows must then answer 422.
    assert.equal((await call(app, 'signup', { body: newMember })).statusCode, 201);
    const again = await call(app, 'signup', { body: newMember });
    assert.deepEqual([again.statusCode, again.json()], [422, { message: 'El usuario ya se encuentra registrado' }]);
  });

  test('birth takes a date or an ISO date-time, nothing else', async (t) => {
    const app = server(t);
    // "1992-02-30" has the right shape but names no real day: Date.UTC rolls it over to 1 March,
    // and requireDate rejects such a date because month and day no longer match.
    const cases: [string, number][] = [
      ['1992-06-15', 201],
      ['1993-02-01T00:00:00.000Z', 201],
      ['15/06/1992', 400],
      ['1992-02-30', 400],
      ['ayer', 400],
    ];
    for (const [i, [birth, status]] of cases.entries()) {
      // The index gives each case its own e-mail; otherwise the second valid date would answer 422
      // for a registered e-mail.
      const res = await call(app, 'signup', { body: { ...newMember, email: `n${i}@reto.test`, birth } });
      assert.equal(res.statusCode, status, birth);
    }
  });

  test('missing or non-text fields answer 400 and create nothing', async (t) => {
    const app = server(t);
    // Destructuring is used only to leave phone out of the copy.
    const { phone: _phone, ...withoutPhone } = newMember;
    // A null password is refused here, although Account allows null for accounts made by social
    // sign-in.
    for (const body of [
      withoutPhone,
      { ...newMember, phone: 600111222 },
      { ...newMember, password: null },
      [newMember],
    ]) {
      assert.equal((await call(app, 'signup', { body })).statusCode, 400, JSON.stringify(body));
    }
    assert.equal((await call(app, 'signup', { body: newMember })).statusCode, 201, 'the e-mail is still free');
  });
});

describe('social sign-in', () => {
  // The two providers send differently shaped profiles; name and email are the fields they share.
  const providers: [string, Record<string, unknown>][] = [
    [
      'login-facebook',
      { id: '10220', email: 'flor@reto.test', name: 'Flor Díaz', picture: { data: { url: 'x' } }, gender: 'female' },
    ],
    ['login-google', { name: 'Flor Díaz', email: 'flor@reto.test', avatar: 'x', givenName: 'Flor' }],
  ];

  for (const [path, profile] of providers) {
    test(`${path} creates the account once, then finds it`, async (t) => {
      // Both profiles use the same e-mail, so each path needs its own server to see the account
      // being created.
      const app = server(t);
      const first = await call(app, path, { body: profile });
      const second = await call(app, path, { body: profile });
      assert.equal(first.statusCode, 200);
      const [a, b] = [first.json<Record<string, unknown>>(), second.json<Record<string, unknown>>()];
      // Same id but different tokens: the second call finds the account and still opens a new
      // session.
      assert.equal(a['id'], b['id']);
      assert.equal(a['name'], 'Flor Díaz');
      assert.notEqual(a['api_token'], b['api_token']);
      const token = String(b['api_token']);
      assert.equal((await call(app, 'user', { token })).json<{ email: string }>().email, 'flor@reto.test');
    });
  }

  test('an existing e-mail signs into that account', async (t) => {
    const app = server(t);
    const res = await call(app, 'login-google', {
      body: { name: 'Otra', email: MEMBER.email, avatar: '', givenName: '' },
    });
    assert.equal(res.json<{ id: number; name: string }>().id, MEMBER.id);
    // The profile says "Otra", so this shows that signing in doesn't overwrite the stored name.
    assert.equal(res.json<{ name: string }>().name, MEMBER.name);
  });

  test('a profile without a text e-mail answers 400', async (t) => {
    const app = server(t);
    for (const [path] of providers) {
      assert.equal((await call(app, path, { body: { name: 'Flor', email: null } })).statusCode, 400, path);
    }
  });
});

describe('forgot-password', () => {
  test('answers the same for known and unknown e-mails; 400 without a text e-mail', async (t) => {
    const app = server(t);
    // An empty e-mail still counts as text and gets the usual 200; only a value of another type,
    // such as 3 below, answers 400.
    for (const email of [MEMBER.email, 'nadie@reto.test', '']) {
      const res = await call(app, 'forgot-password', { body: { email } });
      assert.deepEqual([res.statusCode, res.json()], [200, { message: 'Email enviado' }], email);
    }
    assert.equal((await call(app, 'forgot-password', { body: { email: 3 } })).statusCode, 400);
  });
});
