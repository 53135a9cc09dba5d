import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Subject, of, throwError } from 'rxjs';

import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { RegisterPage, pickedDate } from './register.page';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const filled = {
  name: 'Ana',
  phone: '6OO-abc',
  email: 'sin-arroba',
  password: 'clave-secreta',
  password_confirmation: 'clave-secreta',
};

describe('RegisterPage', () => {
  let calls: string[];
  let register: ReturnType<typeof vi.fn>;
  let consoleCalls: unknown[][];

  beforeEach(() => {
    calls = [];
    consoleCalls = [];
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleCalls.push(args));
    }
    register = vi.fn(() => of({ id: 9 }));
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: { register } },
        {
          provide: UtilitiesService,
          useValue: {
            showLoading: (text?: string) => (calls.push(`loading ${text ?? ''}`), Promise.resolve()),
            dismissLoading: () => (calls.push('dismiss'), Promise.resolve(true)),
            showToast: (text: string) => calls.push(`toast ${text}`),
          },
        },
        {
          provide: NavController,
          useValue: { navigateRoot: (url: string) => (calls.push(`root ${url}`), Promise.resolve(true)) },
        },
      ],
    });
  });

  afterEach(() => {
    // The form holds the password: nothing of it reaches the console.
    expect(consoleCalls).toEqual([]);
    vi.restoreAllMocks();
  });

  function create(picked = '1990-05-04T00:00:00'): RegisterPage {
    const page = TestBed.runInInjectionContext(() => new RegisterPage());
    page.form.patchValue(filled);
    page.pickBirth(picked);
    return page;
  }

  it.each([
    ['1990-05-04T00:00:00', '1990-05-04', '04/05/1990'],
    ['1990-05-04T00:30:00+02:00', '1990-05-04', '04/05/1990'],
    ['1990-05-04T23:30:00-05:00', '1990-05-04', '04/05/1990'],
    ['1990-05-04T23:30:00.000Z', '1990-05-04', '04/05/1990'],
    ['2000-12-31', '2000-12-31', '31/12/2000'],
  ])('a pick of %o is sent as %o and shown as %o', (picked, sent, shown) => {
    const page = create(picked);
    expect(page.birthText).toBe(shown);
    page.submitForm();
    const body = register.mock.calls[0][0];
    expect(Object.keys(body)).toEqual(['name', 'phone', 'birth', 'email', 'password', 'password_confirmation']);
    expect(body).toEqual({ ...filled, birth: sent });
  });

  it.each([[null], [undefined], [''], [['1990-05-04']], ['mañana']])('a picker value %o chooses no date', (value) => {
    expect(pickedDate(value)).toBe('');
  });

  it('is valid only with all six filled, a date chosen and a matching confirmation', () => {
    const page = create();
    expect(page.form.valid).toBe(true);
    page.pickBirth(null);
    expect(page.form.valid).toBe(false);
    page.pickBirth('1990-05-04');
    page.form.controls.name.setValue('');
    expect(page.form.valid).toBe(false);
    page.form.controls.name.setValue(' ');
    expect(page.form.valid).toBe(true);
  });

  it('a later edit of the password invalidates the confirmation, and matching it again restores it', () => {
    const page = create();
    page.form.controls.password.setValue('otra-clave');
    expect(page.form.controls.password_confirmation.errors).toEqual({ confirmed: false });
    page.form.controls.password.setValue('clave-secreta');
    expect(page.form.controls.password_confirmation.errors).toBeNull();
  });

  it('on success: dismiss, the toast, then the sign-in screen as the new root', async () => {
    create().submitForm();
    await flush();
    expect(calls).toEqual(['loading Registrando usuario...', 'dismiss', 'toast Registro correcto', 'root /login']);
  });

  it.each([
    [422, 'El usuario ya se encuentra registrado'],
    [401, 'Usuario o contraseña incorrectos'],
    [500, 'Error del servidor, inténtelo más tarde'],
    [0, 'Error desconocido, inténtelo más tarde'],
  ])('on a failure %i: dismiss, then the toast "%s"; the form keeps its values', async (status, message) => {
    register.mockReturnValue(throwError(() => ({ status })));
    const page = create();
    page.submitForm();
    await flush();
    expect(calls).toEqual(['loading Registrando usuario...', 'dismiss', `toast ${message}`]);
    expect(page.form.getRawValue()).toEqual({ ...filled, birth: '1990-05-04' });
  });

  it('sends one request per submission: taps while it is under way are ignored', async () => {
    const pending = new Subject<unknown>();
    register.mockReturnValueOnce(pending).mockReturnValueOnce(throwError(() => ({ status: 500 })));
    const page = create();
    page.submitForm();
    page.submitForm();
    expect(register).toHaveBeenCalledTimes(1);

    pending.error({ status: 422 });
    await flush();
    page.submitForm();
    await flush();
    page.submitForm();
    expect(register).toHaveBeenCalledTimes(3);
  });
});
