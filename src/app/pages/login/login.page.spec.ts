import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Subject, throwError } from 'rxjs';

import {
  CallLog,
  FakeApi,
  FakeAuthentication,
  FakeFacebookSignIn,
  FakeGoogleSignIn,
  FakeUtilities,
  failure,
} from '../../../testing';
import { FacebookProfile } from '../../models/account';
import { GoogleAccount } from '../../platform/social-sign-in';
import { EventBus } from '../../services/event-bus.service';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

/**
 * A zero timer fires only after the queued promise callbacks, and those they queue in turn, have
 * run. Awaiting it lets the page's chain of already settled promises finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * JSON.stringify skips an Error's message, which is not enumerable, but keeps properties attached
 * to it, such as an account. Joining both means neither can slip past the search for secrets.
 */
const asText = (arg: unknown) =>
  typeof arg === 'string' ? arg : arg instanceof Error ? `${arg.message} ${JSON.stringify(arg)}` : JSON.stringify(arg);

// Everything a console line must never carry.
const TOKEN = 'tok-secreto-123';
const EMAIL = 'socia@reto.test';
const PASSWORD = 'clave-secreta';
const NAME = 'Ana Pérez';
const ID_TOKEN = 'google-id-token-secreto';
const ACCESS_TOKEN = 'facebook-access-token-secreto';
const answer = { id: 7, name: NAME, email: EMAIL, api_token: TOKEN };
const profile: FacebookProfile = {
  id: 'fb-777',
  email: EMAIL,
  name: NAME,
  picture: { data: { url: 'https://fb.example/ana.jpg' } },
  gender: 'female',
};
const account: GoogleAccount = {
  displayName: NAME,
  email: EMAIL,
  imageUrl: 'https://g.example/ana.jpg',
  givenName: 'Ana',
  idToken: ID_TOKEN,
};
/** A failure that carries account data beside its status, as an HTTP error body could. */
const leakyFailure = { status: 500, error: { api_token: TOKEN, email: EMAIL } };

describe('LoginPage', () => {
  // One log for several fakes: with a log each, the order between a request, the overlay and the
  // token steps could not be checked.
  let log: CallLog;
  let api: FakeApi;
  let facebook: FakeFacebookSignIn;
  let google: FakeGoogleSignIn;
  // Each entry is the console level with its raw arguments, so tests can match labels and the
  // final check can search everything.
  let consoleLines: [string, unknown[]][];

  beforeEach(() => {
    log = new CallLog();
    consoleLines = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push([level, args]));
    }
    api = new FakeApi(log);
    for (const way of ['POST login', 'POST login-facebook', 'POST login-google']) api.reply(way, answer);
    // The sign-in plugins keep a log of their own: the steps checked are the screen's.
    facebook = new FakeFacebookSignIn();
    facebook.status = { status: 'connected', authResponse: { userID: 'fb-777', accessToken: ACCESS_TOKEN } };
    facebook.profile = profile;
    google = new FakeGoogleSignIn();
    google.account = account;
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), LoginPageModule],
      providers: [
        provideRouter([]),
        api.provider,
        new FakeUtilities(log).provider,
        new FakeAuthentication(log).provider,
        facebook.provider,
        google.provider,
      ],
    });
    TestBed.inject(EventBus)
      .subscribe('user:login')
      .subscribe(() => log.add('publish user:login'));
  });

  afterEach(() => {
    const printed = consoleLines.flatMap(([, args]) => args.map(asText)).join('\n');
    for (const secret of [TOKEN, EMAIL, PASSWORD, NAME, 'fb-777', ID_TOKEN, ACCESS_TOKEN]) {
      expect(printed).not.toContain(secret);
    }
    vi.restoreAllMocks();
  });

  /** The screen without its template, for the operations. */
  function create(): LoginPage {
    // The page's field initialisers call inject(), which throws outside an injection context, so a
    // bare constructor call would fail.
    return TestBed.runInInjectionContext(() => new LoginPage());
  }

  // Keeps the level and the label of each line and drops the details that follow, which the check
  // after each test still searches.
  const firstArgs = () => consoleLines.map(([level, args]) => [level, args[0]]);

  // Only an empty field disables the button. A single space counts as a value for
  // Validators.required, and no rule looks at the e-mail's format, so 'sin-arroba' passes too.
  it.each([
    ['', '', true],
    [EMAIL, '', true],
    ['', PASSWORD, true],
    [' ', ' ', false],
    ['sin-arroba', 'x', false],
  ])('email %o and password %o: "Entrar" disabled %s', (email, password, disabled) => {
    const fixture = TestBed.createComponent(LoginPage);
    fixture.componentInstance.form.setValue({ email, password });
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>(
      'ion-button[type=submit]',
    );
    expect(button?.disabled).toBe(disabled);
    // The toolkit's own start-up lines in a test DOM are not the screen's.
    consoleLines = [];
  });

  describe('a successful sign-in', () => {
    // Each row gives the name of the way, its overlay text, its endpoint and the action. Facebook
    // passes no text, so its first log line is 'loading ' with nothing after the blank.
    it.each([
      [
        'the form',
        'Entrando...',
        'login',
        (p: LoginPage) => (p.form.setValue({ email: EMAIL, password: PASSWORD }), p.submitForm()),
      ],
      ['Facebook', '', 'login-facebook', (p: LoginPage) => void p.loginFacebook()],
      ['Google', 'Entrando', 'login-google', (p: LoginPage) => void p.loginGoogle()],
    ])('with %s: overlay "%s", then dismiss, header set, "user:login", stored token', async (_way, text, way, act) => {
      const page = create();
      // The operations return nothing to await, hence the flush that follows.
      act(page);
      await flush();
      // The header is set before 'user:login' is published, so requests made by its listeners
      // already carry the token. Storing the token comes last; if that fails, the page takes the
      // header away again.
      expect(log.withoutBodies()).toEqual([
        `loading ${text}`,
        `POST ${way}`,
        'dismiss',
        `headers ${TOKEN}`,
        'publish user:login',
        `login ${TOKEN}`,
      ]);
    });

    it('posts the form as typed, fields in order', () => {
      const page = create();
      // The leading blank and the capitals must reach the server: the page neither trims nor
      // lowercases.
      page.form.setValue({ email: ' Socia@Reto.test', password: PASSWORD });
      page.submitForm();
      // Read without a flush, since the request leaves during submitForm itself.
      const body = api.login.mock.calls[0][0];
      // toEqual ignores the order of keys, so the order is compared on its own.
      expect(Object.keys(body)).toEqual(['email', 'password']);
      expect(body).toEqual({ email: ' Socia@Reto.test', password: PASSWORD });
    });

    it("reads the Facebook profile and posts its fields unchanged, with the sign-in's access token", async () => {
      const untouched = structuredClone(profile);
      const page = create();
      page.loginFacebook();
      await flush();
      expect(facebook.login).toHaveBeenCalledWith(['public_profile', 'email']);
      expect(facebook.api).toHaveBeenCalledWith('/fb-777/?fields=id,email,name,picture,gender', ['public_profile']);
      const body = api.loginFacebook.mock.calls[0][0];
      expect(Object.keys(body)).toEqual([...Object.keys(profile), 'accessToken']);
      expect(body).toEqual({ ...untouched, accessToken: ACCESS_TOKEN });
      expect(page.usuarioFacebook).toBe(profile);
      expect(profile).toEqual(untouched);
      expect(firstArgs()).toEqual([['log', 'Logueo Correcto']]);
    });

    it("builds the Google request from the account, fields in order, with the account's ID token", async () => {
      const page = create();
      page.loginGoogle();
      await flush();
      expect(google.signIn).toHaveBeenCalledWith({
        webClientId: expect.stringMatching(/.+/),
        offline: true,
        scopes: 'profile email',
      });
      const body = api.loginGoogle.mock.calls[0][0];
      expect(Object.keys(body)).toEqual(['name', 'email', 'avatar', 'givenName', 'idToken']);
      expect(body).toEqual({
        name: NAME,
        email: EMAIL,
        avatar: 'https://g.example/ana.jpg',
        givenName: 'Ana',
        idToken: ID_TOKEN,
      });
    });
  });

  it('sends one sign-in while one is on its way, whichever way is tapped, and another once it ended', async () => {
    // A Subject answers only when told to, which holds the first sign-in open while the other taps
    // arrive.
    const pending = new Subject<unknown>();
    api.reply('POST login', pending);
    const page = create();
    page.form.setValue({ email: EMAIL, password: PASSWORD });
    page.submitForm();
    page.submitForm();
    page.loginFacebook();
    page.loginGoogle();
    await flush();
    // The second submit and both social taps are dropped before they reach a plugin or the API:
    // one login, no Facebook, no Google.
    expect([api.login, facebook.login, google.signIn].map((call) => call.mock.calls.length)).toEqual([1, 0, 0]);
    expect(page.signingIn.busy()).toBe(true);

    pending.next(answer);
    // The flight lasts until the request completes and the steps after the answer have settled, so
    // both complete() and the flush are needed before busy turns false.
    pending.complete();
    await flush();
    expect(page.signingIn.busy()).toBe(false);
    page.submitForm();
    expect(api.login).toHaveBeenCalledTimes(2);
  });

  describe('a failed form sign-in', () => {
    // 404 and 500 share the server message, while 403 and 0, which have no message of their own,
    // fall back to the unknown error.
    it.each([
      [401, 'Usuario o contraseña incorrectos'],
      [422, 'El usuario ya se encuentra registrado'],
      [404, 'Error del servidor, inténtelo más tarde'],
      [500, 'Error del servidor, inténtelo más tarde'],
      [403, 'Error desconocido, inténtelo más tarde'],
      [0, 'Error desconocido, inténtelo más tarde'],
    ])('status %i: dismiss, then the toast "%s"; the form keeps its values', async (status, message) => {
      api.reply('POST login', failure(status));
      const page = create();
      page.form.setValue({ email: EMAIL, password: PASSWORD });
      page.submitForm();
      await flush();
      // The toast waits for the dismissal to settle, so it never appears under the overlay.
      expect(log.withoutBodies()).toEqual(['loading Entrando...', 'POST login', 'dismiss', `toast ${message}`]);
      expect(page.form.getRawValue()).toEqual({ email: EMAIL, password: PASSWORD });
      expect(consoleLines).toEqual([]);
    });

    it('an answer without a token signs nobody in', async () => {
      api.reply('POST login', { id: 7, email: EMAIL, api_token: null });
      const page = create();
      page.form.setValue({ email: EMAIL, password: PASSWORD });
      page.submitForm();
      await flush();
      // With a null token the page stops after the dismissal: no header, no event and nothing
      // stored. The text is what codeErrors gives for null.
      expect(log.withoutBodies()).toEqual([
        'loading Entrando...',
        'POST login',
        'dismiss',
        'toast Error desconocido, inténtelo más tarde',
      ]);
    });
  });

  describe('Facebook failures', () => {
    it.each<[string, () => void, string[], [string, string][]]>([
      [
        'the sign-in fails',
        () => (facebook.status = Object.assign(new Error('cancelado'), { account: { email: EMAIL } })),
        [],
        [['error', 'Error al loguear en facebook']],
      ],
      [
        'the status is not "connected"',
        () => (facebook.status = { status: 'not_authorized' }),
        ['loading ', 'dismiss'],
        [['log', 'No logueado']],
      ],
      [
        'it is "connected" without an access token',
        () => (facebook.status = { status: 'connected', authResponse: { userID: 'fb-777', accessToken: '' } }),
        ['loading ', 'dismiss'],
        [['log', 'No logueado']],
      ],
      [
        'the Graph request fails',
        () => (facebook.profile = new Error('sin perfil')),
        ['loading ', 'dismiss'],
        [['log', 'Logueo Correcto']],
      ],
      [
        'POST login-facebook fails',
        () =>
          api.reply(
            'POST login-facebook',
            throwError(() => leakyFailure),
          ),
        ['loading ', 'POST login-facebook', 'dismiss'],
        [
          ['log', 'Logueo Correcto'],
          ['error', 'Error al coger usuario Facebook '],
        ],
      ],
    ])('when %s', async (_case, arrange, expected, lines) => {
      arrange();
      const page = create();
      page.loginFacebook();
      await flush();
      expect(log.withoutBodies()).toEqual(expected);
      expect(firstArgs()).toEqual(lines);
    });
  });

  describe('Google failures', () => {
    it.each<[string, GoogleAccount | Error, string]>([
      [
        'a failed or cancelled sign-in',
        Object.assign(new Error('cancelado'), { code: '12501', email: EMAIL }),
        'cancelado, código 12501',
      ],
      ['an account without an ID token', { ...account, idToken: null }, 'cuenta sin token de ID'],
      ['an account with an empty ID token', { ...account, idToken: '' }, 'cuenta sin token de ID'],
    ])('%s shows the first toast, with no overlay and no request', async (_case, answer, reason) => {
      google.account = answer;
      const page = create();
      page.loginGoogle();
      await flush();
      expect(log.lines).toEqual(['toast No se ha podido entrar con Google1']);
      expect(consoleLines).toEqual([['error', ['Catch native Google', reason]]]);
      expect(api.loginGoogle).not.toHaveBeenCalled();
    });

    it('a failed POST dismisses the overlay, then shows the second toast', async () => {
      api.reply(
        'POST login-google',
        throwError(() => leakyFailure),
      );
      const page = create();
      page.loginGoogle();
      await flush();
      expect(log.withoutBodies()).toEqual([
        'loading Entrando',
        'POST login-google',
        'dismiss',
        'toast No se ha podido entrar con Google2',
      ]);
      // The rejected value is a plain object without message or code, so its status is all that is
      // left to describe.
      expect(consoleLines).toEqual([['error', ['estado 500']]]);
    });
  });
});
