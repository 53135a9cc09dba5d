/*
 * Checks the contact form from submission to the final toast, reading the order of effects from a
 * log shared by the fakes. The class is tested without its template, so forms are filled through
 * the model.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { FakeApi, FakeNav, FakeUtilities, failure } from '../../../testing';
import { ContactPage } from './contact.page';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ContactPage', () => {
  let api: FakeApi;

  beforeEach(() => {
    api = new FakeApi().reply('POST contactform', { message: 'Consulta recibida' });
    TestBed.configureTestingModule({
      declarations: [ContactPage],
      providers: [api.provider, new FakeUtilities(api.log).provider, new FakeNav(api.log).provider],
    });
    TestBed.overrideTemplate(ContactPage, '');
  });

  function withQuestion(content: string): ContactPage {
    const page = TestBed.createComponent(ContactPage).componentInstance;
    page.form.setValue({ content });
    return page;
  }

  it('sends the question as typed, then goes home and confirms it', async () => {
    // Two blanks satisfy the required validator, which rejects only zero length, and they must
    // arrive untrimmed.
    withQuestion('  ').submitForm();
    await flush();
    expect(api.log.lines).toEqual([
      'loading Enviando...',
      'POST contactform {"content":"  "}',
      'dismiss',
      'forward /tabs/home',
      'toast Consulta enviada correctamente',
    ]);
  });

  // Status 0 is what Angular's HttpClient reports when no response came at all.
  it.each([500, 0])('when sending fails (%i) she stays with her text and is told', async (status) => {
    api.reply('POST contactform', failure(status));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = withQuestion('¿Puedo cambiar de programa?');
    page.submitForm();
    await flush();
    // The first two lines, the overlay and the POST, are skipped; no forward line may follow.
    expect(api.log.lines.slice(2)).toEqual([
      'dismiss',
      'toast No se ha podido enviar la consulta, inténtelo más tarde',
    ]);
    expect(page.form.controls.content.value).toBe('¿Puedo cambiar de programa?');
    // What she wrote must not end up in the console.
    expect(JSON.stringify(error.mock.calls)).not.toContain('programa');
    error.mockRestore();

    api.reply('POST contactform', {});
    page.submitForm();
    await flush();
    // A second POST proves that a failed send frees the form for another try.
    expect(api.log.starting('POST')).toHaveLength(2);
  });

  it('sends nothing while the question is empty or one is on its way', () => {
    withQuestion('').submitForm();
    expect(api.log.lines).toEqual([]);

    // This observable neither emits nor completes, so the first send stays under way during the
    // second call.
    api.reply('POST contactform', new Observable<unknown>());
    const page = withQuestion('Hola');
    page.submitForm();
    page.submitForm();
    expect(api.log.starting('POST')).toHaveLength(1);
  });
});
