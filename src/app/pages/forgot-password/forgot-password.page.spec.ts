import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { ForgotPasswordPage } from './forgot-password.page';

describe('ForgotPasswordPage', () => {
  let calls: string[];
  let forgotPassword: ReturnType<typeof vi.fn>;
  let printed: string;

  beforeEach(() => {
    calls = [];
    printed = '';
    for (const level of ['log', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void (printed += JSON.stringify(args)));
    }
    forgotPassword = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: { forgotPassword } },
        {
          provide: UtilitiesService,
          useValue: {
            showLoading: (text?: string) => (calls.push(`loading ${text ?? ''}`), Promise.resolve()),
            dismissLoading: () => (calls.push('dismiss'), Promise.resolve(true)),
            showToast: (text: string) => calls.push(`toast ${text}`),
          },
        },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it.each<[string, string, () => Observable<unknown>, string]>([
    [
      'success',
      'socia@reto.test',
      () => of({ message: 'Email enviado', email: 'socia@reto.test' }),
      'Se ha enviado el email correctamente!',
    ],
    ['an empty field', '', () => of(null), 'Se ha enviado el email correctamente!'],
    ['a 422', 'no-es-un-email', () => throwError(() => ({ status: 422 })), 'Error al enviar el email'],
    ['no answer', 'socia@reto.test', () => throwError(() => ({ status: 0 })), 'Error al enviar el email'],
  ])('on %s: sends {email} as typed, shows the toast before the dismiss', (_case, email, answer, toast) => {
    forgotPassword.mockImplementation(answer);
    const page = TestBed.runInInjectionContext(() => new ForgotPasswordPage());
    page.form.setValue({ email });
    page.submitForm();
    expect(forgotPassword).toHaveBeenCalledWith({ email });
    expect(calls).toEqual(['loading ', `toast ${toast}`, 'dismiss']);
    expect(page.form.getRawValue()).toEqual({ email });
    // Only the answer's message or the failure's status is written, never the address.
    expect(printed).not.toContain('socia@reto.test');
  });

  it('sends again on every tap once the overlay is gone', () => {
    forgotPassword.mockReturnValue(of({}));
    const page = TestBed.runInInjectionContext(() => new ForgotPasswordPage());
    page.submitForm();
    page.submitForm();
    expect(forgotPassword).toHaveBeenCalledTimes(2);
    expect(calls.filter((c) => c.startsWith('toast'))).toHaveLength(2);
  });
});
