/*
 * Sends account requests (login, signup, social sign-in, password recovery) to a server that each
 * test builds for itself and checks the status and JSON that come back. Each server starts from
 * the same seeded accounts, so tests can register the same address without disturbing each other.
 * Within one test the calls share state and their order matters: a sign-up must come before the
 * login or duplicate that relies on it. Tokens taken from one answer are passed to a later user
 * request, to prove which account was really signed in.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { SocialCredentials } from '../src/social-credentials.js';
import { call, MEMBER, server, signIn, signupForm, socialCredential } from './helpers.js';

/**
 * Kept in alphabetical order because the tests compare it with sorted keys. The comparison is
 * exact, so an extra field in an answer, such as a password, fails as surely as a missing one.
 */
const USER_KEYS = ['avatar', 'email', 'id', 'login_name', 'name', 'role_id'];

/**
 * Shared by many tests, so they copy it with a spread to vary a field. Changing it in place would
 * carry over into the tests that run later.
 */
const newMember = signupForm();

describe('login', () => {
  test('answers the user record plus a fresh token, never the password', async (t) => {
    const app = server(t);
    const first = await call(app, 'login', { body: { email: MEMBER.email, password: MEMBER.password } });
    assert.equal(first.statusCode, 200);
    const user = first.json<Record<string, unknown>>();
    // The list is sorted again after adding api_token, which belongs before avatar.
    assert.deepEqual(Object.keys(user).sort(), [...USER_KEYS, 'api_token'].sort());
    assert.equal(user['id'], 1);
    assert.equal(user['role_id'], 3);
    assert.equal(user['login_name'], 'lucia.fernandez');
    assert.match(String(user['api_token']), /^[0-9a-f]{32,}$/);
    assert.notEqual(await signIn(app), user['api_token'], 'each login issues a new token');
  });

  test('wrong credentials answer 401', async (t) => {
    const app = server(t);
    // The four cases must get the same status and message, so an answer does not tell whether the
    // address is registered. The upper-case one guards the lenient address matching tested further
    // down: finding the account must not skip the password check.
    const cases: [string, { email: string; password: string }][] = [
      ['wrong password', { email: MEMBER.email, password: 'reto2025' }],
      ['unknown e-mail', { email: 'nadie@reto.test', password: MEMBER.password }],
      ['the address in other case, wrong password', { email: MEMBER.email.toUpperCase(), password: 'reto2025' }],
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
    // In order: a missing field, a number for an e-mail, an array and a bare string. An empty
    // password is not among them, since it is still text and gets the 401 above.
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
    // There is no api_token among the keys, so the new member has to go through login to get one.
    assert.deepEqual(Object.keys(user).sort(), USER_KEYS);
    assert.equal(user['name'], newMember.name);
    assert.equal(user['role_id'], 3);
    const token = await signIn(app, newMember);
    // Reading the user back by token proves that login found the account just created, and not
    // merely some account.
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
    // Succeeds because neither refusal above stored anything. It also has to come before the next
    // call, which expects the same form to be a duplicate by then.
    assert.equal((await call(app, 'signup', { body: newMember })).statusCode, 201);
    const again = await call(app, 'signup', { body: newMember });
    assert.deepEqual([again.statusCode, again.json()], [422, { message: 'El usuario ya se encuentra registrado' }]);
  });

  test('birth takes a date or an ISO date-time, nothing else', async (t) => {
    const app = server(t);
    // 1992-02-30 has the right shape but is no real day. requireDate in validate.ts catches that
    // kind by building the date: 30 February 1992 rolls over to 1 March, so month and day no
    // longer match what was sent.
    const cases: [string, number][] = [
      ['1992-06-15', 201],
      ['1993-02-01T00:00:00.000Z', 201],
      ['15/06/1992', 400],
      ['1992-02-30', 400],
      ['ayer', 400],
    ];
    for (const [i, [birth, status]] of cases.entries()) {
      // The index gives each case its own address, n0 to n4. With a shared one, the second valid
      // date would answer 422 for the duplicate instead of 201.
      const res = await call(app, 'signup', { body: { ...newMember, email: `n${i}@reto.test`, birth } });
      assert.equal(res.statusCode, status, birth);
    }
  });

  test('missing or non-text fields answer 400 and create nothing', async (t) => {
    const app = server(t);
    // Destructuring is used here to drop phone from the copy; the value itself is not needed.
    const { phone: _phone, ...withoutPhone } = newMember;
    for (const body of [
      withoutPhone,
      { ...newMember, phone: 600111222 },
      { ...newMember, password: null },
      [newMember],
    ]) {
      assert.equal((await call(app, 'signup', { body })).statusCode, 400, JSON.stringify(body));
    }
    // A 201 means that none of the four refused bodies registered the address, as a stored one
    // would give 422 here.
    assert.equal((await call(app, 'signup', { body: newMember })).statusCode, 201, 'the e-mail is still free');
  });
});

describe('social sign-in', () => {
  const providers: [string, 'facebook' | 'google', string, Record<string, unknown>][] = [
    [
      'login-facebook',
      'facebook',
      'accessToken',
      { id: '10220', email: 'flor@reto.test', name: 'Flor Díaz', picture: { data: { url: 'x' } }, gender: 'female' },
    ],
    [
      'login-google',
      'google',
      'idToken',
      { name: 'Flor Díaz', email: 'flor@reto.test', avatar: 'x', givenName: 'Flor' },
    ],
  ];

  for (const [path, provider, field, profile] of providers) {
    test(`${path} with a minted credential creates the account once, then finds it`, async (t) => {
      const app = server(t, true);
      const body = { ...profile, [field]: await socialCredential(app, provider, 'flor@reto.test') };
      // The same body is sent twice: the first call has to create the account, the second has to
      // find it. Equal ids with different tokens show one account and two sign-ins.
      const first = await call(app, path, { body });
      const second = await call(app, path, { body });
      assert.equal(first.statusCode, 200, first.body);
      const [a, b] = [first.json<Record<string, unknown>>(), second.json<Record<string, unknown>>()];
      assert.equal(a['id'], b['id']);
      assert.equal(a['name'], 'Flor Díaz');
      assert.notEqual(a['api_token'], b['api_token']);
      const token = String(b['api_token']);
      assert.equal((await call(app, 'user', { token })).json<{ email: string }>().email, 'flor@reto.test');
    });

    test(`${path} refuses any credential this server did not sign for that provider and e-mail`, async (t) => {
      // The server and the test's own SocialCredentials share this key, so the test can mint
      // credentials the server accepts and then spoil them one aspect at a time.
      const key = 'clave-de-desarrollo-de-prueba';
      const app = server(t, true, key);
      const own = new SocialCredentials(key);
      const other = provider === 'google' ? 'facebook' : 'google';
      const minted = own.mint(provider, MEMBER.email);
      const [header, payload, signature] = minted.split('.');
      const claims = JSON.parse(Buffer.from(payload ?? '', 'base64url').toString()) as Record<string, unknown>;
      // The claims are re-encoded with another e-mail while the old signature is kept, so the
      // signature no longer covers the payload it travels with.
      const forgedPayload = Buffer.from(JSON.stringify({ ...claims, email: 'flor@reto.test' })).toString('base64url');
      // The case for another e-mail is correctly signed, but for MEMBER while the profile names
      // Flor. The expired one is minted with a time 2 * 3,600,000 = 7,200,000 ms, or two hours, in
      // the past.
      const cases: [string, unknown][] = [
        ['none', undefined],
        ['empty', ''],
        ['not a token', 'abc'],
        ['a number', 12345],
        ['signed with another key', new SocialCredentials('otra-clave').mint(provider, 'flor@reto.test')],
        ['for the other provider', own.mint(other, 'flor@reto.test')],
        ['for another e-mail', minted],
        ['its e-mail changed after signing', `${header}.${forgedPayload}.${signature}`],
        ['expired', own.mint(provider, 'flor@reto.test', Date.now() - 2 * 3600_000)],
      ];
      for (const [label, credential] of cases) {
        const res = await call(app, path, { body: { ...profile, [field]: credential } });
        assert.deepEqual(
          [res.statusCode, res.json()],
          [401, { message: 'La credencial del proveedor no es válida' }],
          label,
        );
      }
      // No account was made for the e-mail on the way.
      const fresh = await call(app, path, { body: { ...profile, [field]: own.mint(provider, 'flor@reto.test') } });
      // The unaltered credential is accepted with the same key, so the refusals above come from
      // what each case changed. 5 is the first id after the seeded accounts.
      assert.equal(fresh.json<{ id: number }>().id, 5);
    });
  }

  test('signs into the existing account the credential vouches for, whatever the case of its address', async (t) => {
    const app = server(t, true);
    // The credential's address differs from the one in the body by a leading blank and by case,
    // yet both must lead to the same account.
    const idToken = await socialCredential(app, 'google', ' Socia@Reto.TEST');
    const res = await call(app, 'login-google', {
      body: { name: 'Otra', email: MEMBER.email, avatar: '', givenName: '', idToken },
    });
    assert.equal(res.json<{ id: number; name: string }>().id, MEMBER.id);
    // The name sent in the body, Otra, must not replace the one already stored.
    assert.equal(res.json<{ name: string }>().name, MEMBER.name);
  });

  test('a profile without a text e-mail answers 400', async (t) => {
    const app = server(t);
    for (const [path] of providers) {
      // No credential is sent either, so getting 400 and not 401 shows that the e-mail's type is
      // checked first.
      assert.equal((await call(app, path, { body: { name: 'Flor', email: null } })).statusCode, 400, path);
    }
  });
});

describe('one account per e-mail address, whatever its case and the blanks around it', () => {
  const variants = [` ${MEMBER.email} `, MEMBER.email.toUpperCase(), '\tSocia@Reto.Test\n'];

  test('signs in, refuses a second registration and sends the recovery mail to that account', async (t) => {
    const app = server(t, true);
    for (const email of variants) {
      const login = await call(app, 'login', { body: { email, password: MEMBER.password } });
      assert.equal(login.json<{ id: number }>().id, MEMBER.id, JSON.stringify(email));
      const signup = await call(app, 'signup', { body: { ...newMember, email } });
      assert.deepEqual(
        [signup.statusCode, signup.json()],
        [422, { message: 'El usuario ya se encuentra registrado' }],
        JSON.stringify(email),
      );
      await call(app, 'forgot-password', { body: { email } });
    }
    // An unknown address must add nothing to the list read next, which is expected to hold three
    // mails, one per variant.
    await call(app, 'forgot-password', { body: { email: 'nadie@reto.test' } });
    const mails = (await call(app, '/__test__/recovery-mails')).json();
    // Each mail goes to the address as stored in the account, not as typed in the request.
    assert.deepEqual(
      mails,
      variants.map(() => ({ to: MEMBER.email })),
    );
  });

  test('a new account is found by its address in any case', async (t) => {
    const app = server(t);
    const created = await call(app, 'signup', { body: { ...newMember, email: ' Rosa@Reto.test ' } });
    // The blanks around the address are removed but its case is kept, so matching has to ignore
    // case when it compares, as the next sign-in does.
    assert.equal(created.json<{ email: string }>().email, 'Rosa@Reto.test');
    const token = await signIn(app, { email: 'ROSA@reto.test', password: newMember.password });
    assert.equal((await call(app, 'user', { token })).json<{ id: number }>().id, created.json<{ id: number }>().id);
    // Relies on newMember's own e-mail being this same address apart from case; another default in
    // signupForm would turn the 422 into a 201.
    assert.equal((await call(app, 'signup', { body: newMember })).statusCode, 422);
  });
});

describe('forgot-password', () => {
  test('answers the same for known and unknown e-mails; 400 without a text e-mail', async (t) => {
    const app = server(t);
    // The empty string is still text, so it gets the same 200 as the other two, while the number
    // below gets 400.
    for (const email of [MEMBER.email, 'nadie@reto.test', '']) {
      const res = await call(app, 'forgot-password', { body: { email } });
      assert.deepEqual([res.statusCode, res.json()], [200, { message: 'Email enviado' }], email);
    }
    assert.equal((await call(app, 'forgot-password', { body: { email: 3 } })).statusCode, 400);
  });
});
