/*
 * Routes for signing in, signing up, password reminders, device registration and account deletion.
 * Password and social sign-in both end in signedIn, which adds a token to the user record; the app
 * sends that token back as a bearer header, and requireMember resolves it to the account that the
 * protected handlers read through memberOf. Social sign-in first goes through socialAccount, which
 * finds or creates the account.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { memberOf } from '../auth.js';
import { HttpError } from '../errors.js';
import type { SocialCredentials, SocialProvider } from '../social-credentials.js';
import { type Account, sameEmail, type State } from '../state.js';
import { userRecord } from '../users.js';
import { asObject, requireDate, requireId, requireStrings } from '../validate.js';

/**
 * requireMember returns at once for routes with this config; a route declared without it answers
 * 401 unless the request carries a known token.
 */
const isPublic = { config: { public: true } };

function signedIn(request: FastifyRequest, state: State, account: Account) {
  return { ...userRecord(request, account), api_token: state.issueToken(account.id) };
}

/** The account a social sign-in is for, and the field its provider's credential comes in. */
interface SocialSignIn {
  provider: SocialProvider;
  credentialField: string;
  /**
   * Tried in order; the first non-blank text becomes the name of a new account.
   */
  nameFields: readonly string[];
}

/**
 * Social sign-in: the account of the e-mail that the provider's credential vouches for, created on
 * first use. The body's e-mail must be that one; without a credential this server signed, no one
 * signs in, whatever e-mail the body names.
 */
function socialAccount(state: State, credentials: SocialCredentials, body: unknown, way: SocialSignIn): Account {
  const { email } = requireStrings(body, ['email']);
  if (email.trim() === '') throw new HttpError(400, 'El campo "email" es obligatorio y debe ser texto');
  // The credential is read from the raw object, not through requireStrings, so a missing one
  // reaches verify as undefined and ends in the 401 below.
  const source = asObject(body);
  const vouched = credentials.verify(source[way.credentialField], way.provider);
  if (vouched === null || !sameEmail(vouched, email)) {
    throw new HttpError(401, 'La credencial del proveedor no es válida');
  }
  // For Google, a blank `name` with `givenName` "Ana" gives "Ana"; with neither, the part of the
  // e-mail before the @ is used. An existing account keeps the name it has.
  const name = way.nameFields.map((f) => source[f]).find((v): v is string => typeof v === 'string' && v.trim() !== '');
  return (
    state.accountByEmail(email) ??
    state.createAccount({ name: name ?? email.split('@')[0] ?? email, email, password: null, phone: '', birth: '' })
  );
}

const FACEBOOK: SocialSignIn = { provider: 'facebook', credentialField: 'accessToken', nameFields: ['name'] };
const GOOGLE: SocialSignIn = { provider: 'google', credentialField: 'idToken', nameFields: ['name', 'givenName'] };

interface AccountOptions {
  state: State;
  credentials: SocialCredentials;
  /** Whether the recovery mails are kept for the test controls to read: only in test mode. */
  keepRecoveryMails: boolean;
}

export const accountRoutes: FastifyPluginAsync<AccountOptions> = async (
  app,
  { state, credentials, keepRecoveryMails },
) => {
  app.post('/login', isPublic, async (request) => {
    const { email, password } = requireStrings(request.body, ['email', 'password']);
    const account = state.accountByEmail(email);
    // Accounts created by social sign-in have a null password and cannot enter here. An unknown
    // e-mail, such an account and a wrong password all get the same 401.
    if (!account || account.password === null || account.password !== password) {
      throw new HttpError(401, 'Credenciales incorrectas');
    }
    return signedIn(request, state, account);
  });

  app.post('/login-facebook', isPublic, async (request) =>
    signedIn(request, state, socialAccount(state, credentials, request.body, FACEBOOK)),
  );

  app.post('/login-google', isPublic, async (request) =>
    signedIn(request, state, socialAccount(state, credentials, request.body, GOOGLE)),
  );

  app.post('/signup', isPublic, async (request, reply) => {
    // Missing fields and a bad date are refused here, before the 422 checks on what the fields
    // say.
    const form = requireStrings(request.body, ['name', 'phone', 'birth', 'email', 'password', 'password_confirmation']);
    const birth = requireDate(form.birth, 'birth');
    // Name and e-mail are tested trimmed, the password as typed, because login compares it
    // exactly.
    if (form.name.trim() === '' || form.email.trim() === '' || form.password === '') {
      throw new HttpError(422, 'Nombre, e-mail y contraseña son obligatorios');
    }
    if (form.password !== form.password_confirmation) {
      throw new HttpError(422, 'Las contraseñas no coinciden');
    }
    // Has to run before createAccount: login looks accounts up by e-mail alone, so two sharing one
    // could not be told apart.
    if (state.accountByEmail(form.email)) {
      throw new HttpError(422, 'El usuario ya se encuentra registrado');
    }
    const account = state.createAccount({
      name: form.name.trim(),
      email: form.email,
      password: form.password,
      phone: form.phone,
      birth,
    });
    // Built without signedIn, so signing up issues no token; the new member still has to log in.
    return reply.code(201).send(userRecord(request, account));
  });

  // Same answer whether or not the account exists, so e-mails cannot be probed.
  app.post('/forgot-password', isPublic, async (request) => {
    const { email } = requireStrings(request.body, ['email']);
    const account = state.accountByEmail(email);
    if (account && keepRecoveryMails) state.recoveryMails.push(account.email);
    return { message: 'Email enviado' };
  });

  app.get('/user', async (request) => userRecord(request, memberOf(request)));

  app.post('/guardar-token', async (request) => {
    const { registerToken, platform } = requireStrings(request.body, ['registerToken', 'platform']);
    // The platform must match exactly: "iOS" is refused, "ios" accepted.
    if (registerToken.trim() === '' || (platform !== 'ios' && platform !== 'android')) {
      throw new HttpError(400, 'Registro de dispositivo no válido');
    }
    // The owner comes from the token, never from the body, so a device cannot be registered for
    // someone else.
    state.saveDevice({ member_id: memberOf(request).id, registerToken, platform });
    return { message: 'Token guardado' };
  });

  app.delete<{ Params: { id: string } }>('/delete-user/:id', async (request) => {
    const id = requireId(request.params.id);
    const member = memberOf(request);
    // Compared before anything is looked up: member 7 asking to delete 8 gets a 403 whether or not
    // 8 exists.
    if (id !== member.id) throw new HttpError(403, 'Solo puedes eliminar tu propia cuenta');
    state.removeAccount(member.id);
    return { message: 'Cuenta eliminada' };
  });
};
