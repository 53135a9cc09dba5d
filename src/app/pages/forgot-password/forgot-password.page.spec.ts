import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';

import { FakeApi, FakeUtilities } from '../../../testing';
import { defineToolkitButtons, drawnToolkitButton } from '../../../testing/toolkit-elements';
import { ForgotPasswordPageModule } from './forgot-password.module';
import { ForgotPasswordPage } from './forgot-password.page';

describe('ForgotPasswordPage', () => {
  let api: FakeApi;
  let printed: string;

  beforeEach(() => {
    printed = '';
    for (const level of ['log', 'error'] as const) {
      // Serialising the arguments keeps nested values searchable, so an address inside a logged
      // object would be found too.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void (printed += JSON.stringify(args)));
    }
    // The utilities fake writes to the API fake's log; with two logs the order of toast and
    // dismiss against the request could not be compared.
    api = new FakeApi();
    TestBed.configureTestingModule({ providers: [api.provider, new FakeUtilities(api.log).provider] });
  });

  afterEach(() => vi.restoreAllMocks());

  // The empty field still sends, since submitForm does not consult the validators, and a null
  // answer counts as success.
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
    api.reply('POST forgot-password', answer());
    const page = TestBed.runInInjectionContext(() => new ForgotPasswordPage());
    page.form.setValue({ email });
    page.submitForm();
    expect(api.log.lines).toEqual([
      'loading ',
      `POST forgot-password ${JSON.stringify({ email })}`,
      `toast ${toast}`,
      'dismiss',
    ]);
    expect(page.form.getRawValue()).toEqual({ email });
    // Only the answer's message or the failure's status is written, never the address.
    expect(printed).not.toContain('socia@reto.test');
  });

  it('sends again on every tap once the overlay is gone', () => {
    api.reply('POST forgot-password', {});
    const page = TestBed.runInInjectionContext(() => new ForgotPasswordPage());
    page.submitForm();
    page.submitForm();
    expect(api.forgotPassword).toHaveBeenCalledTimes(2);
    expect(api.log.starting('toast')).toHaveLength(2);
  });

  it('two quick taps on "Enviar" send one request', async () => {
    await defineToolkitButtons();
    TestBed.configureTestingModule({ imports: [ForgotPasswordPageModule], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(ForgotPasswordPage);
    fixture.componentInstance.form.setValue({ email: 'socia@reto.test' });
    fixture.detectChanges();

    const send = await drawnToolkitButton(fixture.nativeElement as HTMLElement, 'ion-button[type=submit]');
    send.click();
    send.click();
    expect(api.log.lines).toEqual(['loading ', 'POST forgot-password {"email":"socia@reto.test"}']);
  });
});
