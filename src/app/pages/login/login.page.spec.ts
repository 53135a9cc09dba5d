import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { FacebookProfile } from '../../models/account';
import { FacebookSignIn, GoogleAccount, GoogleSignIn } from '../../platform/social-sign-in';
import { ApiService } from '../../services/api.service';
import { AuthenticationService } from '../../services/authentication.service';
import { EventBus } from '../../services/event-bus.service';
import { UtilitiesService } from '../../services/utilities.service';
import { LoginPage } from './login.page';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const asText = (arg: unknown) =>
  typeof arg === 'string' ? arg : arg instanceof Error ? `${arg.message} ${JSON.stringify(arg)}` : JSON.stringify(arg);

// Everything a console line must never carry.
const TOKEN = 'tok-secreto-123';
const EMAIL = 'socia@reto.test';
const PASSWORD = 'clave-secreta';
const NAME = 'Ana Pérez';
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
};
/** A failure that carries account data beside its status, as an HTTP error body could. */
const leakyFailure = { status: 500, error: { api_token: TOKEN, email: EMAIL } };

describe('LoginPage', () => {
  let calls: string[];
  let api: {
    login: ReturnType<typeof vi.fn>;
    loginFacebook: ReturnType<typeof vi.fn>;
    loginGoogle: ReturnType<typeof vi.fn>;
    setTokenToHeaders: ReturnType<typeof vi.fn>;
  };
  let facebook: { login: ReturnType<typeof vi.fn>; api: ReturnType<typeof vi.fn> };
  let google: { signIn: ReturnType<typeof vi.fn> };
  let consoleLines: [string, unknown[]][];

  beforeEach(() => {
    calls = [];
    consoleLines = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push([level, args]));
    }
    api = {
      login: vi.fn(() => of(answer)),
      loginFacebook: vi.fn(() => of(answer)),
      loginGoogle: vi.fn(() => of(answer)),
      setTokenToHeaders: vi.fn((t: string) => calls.push(`headers ${t}`)),
    };
    facebook = {
      login: vi.fn(() => Promise.resolve({ status: 'connected', authResponse: { userID: 'fb-777' } })),
      api: vi.fn(() => Promise.resolve(profile)),
    };
    google = { signIn: vi.fn(() => Promise.resolve(account)) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ReactiveFormsModule],
      declarations: [LoginPage],
      providers: [
        provideRouter([]),
        { provide: ApiService, useValue: api },
        {
          provide: UtilitiesService,
          useValue: {
            showLoading: (text?: string) => (calls.push(`loading ${text ?? ''}`), Promise.resolve()),
            dismissLoading: () => (calls.push('dismiss'), Promise.resolve(true)),
            showToast: (text: string) => calls.push(`toast ${text}`),
          },
        },
        {
          provide: AuthenticationService,
          useValue: { login: (t: string) => (calls.push(`login ${t}`), Promise.resolve()) },
        },
        { provide: EventBus, useValue: { publish: (topic: string) => calls.push(`publish ${topic}`) } },
        { provide: FacebookSignIn, useValue: facebook },
        { provide: GoogleSignIn, useValue: google },
      ],
    });
  });

  afterEach(() => {
    const printed = consoleLines.flatMap(([, args]) => args.map(asText)).join('\n');
    for (const secret of [TOKEN, EMAIL, PASSWORD, NAME, 'fb-777']) {
      expect(printed).not.toContain(secret);
    }
    vi.restoreAllMocks();
  });

  /** The screen without its template, for the operations. */
  function create(): LoginPage {
    return TestBed.runInInjectionContext(() => new LoginPage());
  }

  const firstArgs = () => consoleLines.map(([level, args]) => [level, args[0]]);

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
    it.each([
      [
        'the form',
        'Entrando...',
        (p: LoginPage) => (p.form.setValue({ email: EMAIL, password: PASSWORD }), p.submitForm()),
      ],
      ['Facebook', '', (p: LoginPage) => void p.loginFacebook()],
      ['Google', 'Entrando', (p: LoginPage) => void p.loginGoogle()],
    ])('with %s: overlay "%s", then dismiss, header set, "user:login", stored token', async (_way, text, act) => {
      const page = create();
      act(page);
      await flush();
      expect(calls).toEqual([`loading ${text}`, 'dismiss', `headers ${TOKEN}`, 'publish user:login', `login ${TOKEN}`]);
    });

    it('posts the form as typed, fields in order', () => {
      const page = create();
      page.form.setValue({ email: ' Socia@Reto.test', password: PASSWORD });
      page.submitForm();
      const body = api.login.mock.calls[0][0];
      expect(Object.keys(body)).toEqual(['email', 'password']);
      expect(body).toEqual({ email: ' Socia@Reto.test', password: PASSWORD });
    });

    it('reads the Facebook profile and posts it unchanged', async () => {
      const page = create();
      await page.loginFacebook();
      await flush();
      expect(facebook.login).toHaveBeenCalledWith(['public_profile', 'email']);
      expect(facebook.api).toHaveBeenCalledWith('/fb-777/?fields=id,email,name,picture,gender', ['public_profile']);
      expect(api.loginFacebook.mock.calls[0][0]).toBe(profile);
      expect(page.usuarioFacebook).toBe(profile);
      expect(firstArgs()).toEqual([['log', 'Logueo Correcto']]);
    });

    it('builds the Google request from the account, fields in order', async () => {
      const page = create();
      await page.loginGoogle();
      expect(google.signIn).toHaveBeenCalledWith({
        webClientId: expect.stringMatching(/.+/),
        offline: true,
        scopes: 'profile email',
      });
      const body = api.loginGoogle.mock.calls[0][0];
      expect(Object.keys(body)).toEqual(['name', 'email', 'avatar', 'givenName']);
      expect(body).toEqual({ name: NAME, email: EMAIL, avatar: 'https://g.example/ana.jpg', givenName: 'Ana' });
    });
  });

  describe('a failed form sign-in', () => {
    it.each([
      [401, 'Usuario o contraseña incorrectos'],
      [422, 'El usuario ya se encuentra registrado'],
      [404, 'Error del servidor, inténtelo más tarde'],
      [500, 'Error del servidor, inténtelo más tarde'],
      [403, 'Error desconocido, inténtelo más tarde'],
      [0, 'Error desconocido, inténtelo más tarde'],
    ])('status %i: dismiss, then the toast "%s"; the form keeps its values', async (status, message) => {
      api.login.mockReturnValue(throwError(() => ({ status })));
      const page = create();
      page.form.setValue({ email: EMAIL, password: PASSWORD });
      page.submitForm();
      await flush();
      expect(calls).toEqual(['loading Entrando...', 'dismiss', `toast ${message}`]);
      expect(page.form.getRawValue()).toEqual({ email: EMAIL, password: PASSWORD });
      expect(consoleLines).toEqual([]);
    });

    it('an answer without a token signs nobody in', async () => {
      api.login.mockReturnValue(of({ id: 7, email: EMAIL, api_token: null }));
      const page = create();
      page.form.setValue({ email: EMAIL, password: PASSWORD });
      page.submitForm();
      await flush();
      expect(calls).toEqual(['loading Entrando...', 'dismiss', 'toast Error desconocido, inténtelo más tarde']);
    });
  });

  describe('Facebook failures', () => {
    it.each<[string, () => void, string[], [string, string][]]>([
      [
        'the sign-in fails',
        () => facebook.login.mockRejectedValue(Object.assign(new Error('cancelado'), { account: { email: EMAIL } })),
        [],
        [['error', 'Error al loguear en facebook']],
      ],
      [
        'the status is not "connected"',
        () => facebook.login.mockResolvedValue({ status: 'not_authorized' }),
        ['loading ', 'dismiss'],
        [['log', 'No logueado']],
      ],
      [
        'the Graph request fails',
        () => facebook.api.mockRejectedValue(new Error('sin perfil')),
        ['loading ', 'dismiss'],
        [['log', 'Logueo Correcto']],
      ],
      [
        'POST login-facebook fails',
        () => api.loginFacebook.mockReturnValue(throwError(() => leakyFailure)),
        ['loading ', 'dismiss'],
        [
          ['log', 'Logueo Correcto'],
          ['error', 'Error al coger usuario Facebook '],
        ],
      ],
    ])('when %s', async (_case, arrange, expected, lines) => {
      arrange();
      const page = create();
      await page.loginFacebook();
      await flush();
      expect(calls).toEqual(expected);
      expect(firstArgs()).toEqual(lines);
    });
  });

  describe('Google failures', () => {
    it('a failed or cancelled sign-in shows the first toast, with no overlay', async () => {
      google.signIn.mockRejectedValue(Object.assign(new Error('cancelado'), { code: '12501', email: EMAIL }));
      const page = create();
      await page.loginGoogle();
      expect(calls).toEqual(['toast No se ha podido entrar con Google1']);
      expect(consoleLines).toEqual([['error', ['Catch native Google', 'cancelado, código 12501']]]);
      expect(api.loginGoogle).not.toHaveBeenCalled();
    });

    it('a failed POST dismisses the overlay, then shows the second toast', async () => {
      api.loginGoogle.mockReturnValue(throwError(() => leakyFailure) as Observable<never>);
      const page = create();
      await page.loginGoogle();
      await flush();
      expect(calls).toEqual(['loading Entrando', 'dismiss', 'toast No se ha podido entrar con Google2']);
      expect(consoleLines).toEqual([['error', ['estado 500']]]);
    });
  });
});
