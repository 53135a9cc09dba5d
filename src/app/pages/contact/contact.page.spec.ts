import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { ContactPage } from './contact.page';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ContactPage', () => {
  let calls: string[];
  let sent: () => Observable<unknown>;

  beforeEach(() => {
    calls = [];
    sent = () => of({ message: 'Consulta recibida' });
    TestBed.configureTestingModule({
      declarations: [ContactPage],
      providers: [
        {
          provide: ApiService,
          useValue: {
            addEntity: (entity: string, body: unknown) => (
              calls.push(`POST ${entity} ${JSON.stringify(body)}`),
              sent()
            ),
          },
        },
        {
          provide: UtilitiesService,
          useValue: {
            showLoading: (t: string) => (calls.push(`loading ${t}`), Promise.resolve()),
            dismissLoading: () => (calls.push('dismiss'), Promise.resolve(true)),
            showToast: (t: string) => calls.push(`toast ${t}`),
          },
        },
        {
          provide: NavController,
          useValue: { navigateForward: (url: string) => (calls.push(`go ${url}`), Promise.resolve(true)) },
        },
      ],
    });
    TestBed.overrideTemplate(ContactPage, '');
  });

  function withQuestion(content: string): ContactPage {
    const page = TestBed.createComponent(ContactPage).componentInstance;
    page.form.setValue({ content });
    return page;
  }

  it('sends the question as typed, then goes home and confirms it', async () => {
    withQuestion('  ').submitForm();
    await flush();
    expect(calls).toEqual([
      'loading Enviando...',
      'POST contactform {"content":"  "}',
      'dismiss',
      'go /tabs/home',
      'toast Consulta enviada correctamente',
    ]);
  });

  it.each([500, 0])('when sending fails (%i) she stays with her text and is told', async (status) => {
    sent = () => throwError(() => ({ status }));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = withQuestion('¿Puedo cambiar de programa?');
    page.submitForm();
    await flush();
    expect(calls.slice(2)).toEqual(['dismiss', 'toast No se ha podido enviar la consulta, inténtelo más tarde']);
    expect(page.form.controls.content.value).toBe('¿Puedo cambiar de programa?');
    expect(JSON.stringify(error.mock.calls)).not.toContain('programa');
    error.mockRestore();

    sent = () => of({});
    page.submitForm();
    await flush();
    expect(calls.filter((c) => c.startsWith('POST'))).toHaveLength(2);
  });

  it('sends nothing while the question is empty or one is on its way', () => {
    withQuestion('').submitForm();
    expect(calls).toEqual([]);

    sent = () => new Observable<unknown>();
    const page = withQuestion('Hola');
    page.submitForm();
    page.submitForm();
    expect(calls.filter((c) => c.startsWith('POST'))).toHaveLength(1);
  });
});
