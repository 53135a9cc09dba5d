/*
 * Tests how the profile screen gathers the member's data from four requests and saves it through
 * three. The fakes write to one shared log, and the helpers below pick the posts, the navigation
 * and the toasts out of it. The POSTs have a prepared success from the start, whereas the GETs
 * stay open until a test answers them, which lets it choose their order and timing. Tests of
 * saving skip the reading and set the whole form to the filled record.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { FakeApi, FakeInAppBrowser, FakeNav, FakeUtilities, failure } from '../../../testing';
import { ProfileEditPage } from './profile-edit.page';

/**
 * Lets the promise callbacks already queued run before the test looks at the log.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A record that passes the form's checks: no field is empty and both passwords agree. The failing
 * cases below each start from it and change only what they test.
 */
const filled = {
  name: 'Ana',
  altura: '165',
  peso_inicial: '70',
  peso_deseado: '60',
  dieta: 'Omnívora',
  password: 'nueva-clave',
  password_confirmation: 'nueva-clave',
};

describe('ProfileEditPage', () => {
  let api: FakeApi;

  beforeEach(() => {
    api = new FakeApi();
    for (const entity of ['nutrition', 'diet', 'datauser']) api.reply(`POST ${entity}`, {});
    TestBed.configureTestingModule({
      declarations: [ProfileEditPage],
      providers: [
        api.provider,
        new FakeUtilities(api.log).provider,
        new FakeNav(api.log).provider,
        new FakeInAppBrowser(api.log).provider,
      ],
    });
    // The screen's rules live in its class; the toolkit's elements are not needed to test them.
    TestBed.overrideTemplate(ProfileEditPage, '');
  });

  function open(): ProfileEditPage {
    const fixture = TestBed.createComponent(ProfileEditPage);
    // The first change detection runs the page's initialisation; the four GETs are open once this
    // returns.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const answer = (path: string, value: unknown) => api.answer(`GET ${path}`, value);
  const posts = () => api.log.starting('POST');
  const navigated = () => api.log.starting('forward');
  const toasts = () => api.log.starting('toast');

  describe('reading the member', () => {
    it('asks for the four records and fills the fields as text, numbers included', () => {
      const page = open();
      expect(api.pending()).toEqual(['GET user', 'GET datauser/datos_usuario', 'GET nutrition_user', 'GET diet/1']);
      answer('user', { id: 1, avatar: 'http://x/a.png' });
      // This list and the next are read by position: name then email, height then starting weight.
      // The diet record is read by its property names instead.
      answer('datauser/datos_usuario', ['Ana', 'ana@reto.test']);
      answer('nutrition_user', [165, 70.5]);
      answer('diet/1', [{ desired_weight: 60, type_diet: 'Vegana' }]);
      // Numbers arrive as text in the form, 70.5 as '70.5' and 60 as '60'. The passwords start
      // empty, since none of the answers carries one.
      expect(page.form.getRawValue()).toEqual({
        ...filled,
        altura: '165',
        peso_inicial: '70.5',
        dieta: 'Vegana',
        password: '',
        password_confirmation: '',
      });
      expect(page.email).toBe('ana@reto.test');
      expect(page.avatar).toBe('http://x/a.png');
    });

    it.each([
      ['an empty diet list', 'diet/1', []],
      ['no list at all', 'diet/1', null],
      ['a short list', 'nutrition_user', [165]],
      ['a record instead of a list', 'datauser/datos_usuario', { name: 'Ana' }],
    ])('copes with %s: the missing fields stay empty', (_case, path, value) => {
      const page = open();
      expect(() => answer(path, value)).not.toThrow();
      // Names the fields each path should have filled. The short list [165] still supplies the
      // height, so only peso_inicial is expected to be empty there.
      const emptied = {
        'diet/1': ['peso_deseado', 'dieta'],
        nutrition_user: ['peso_inicial'],
        'datauser/datos_usuario': ['name'],
      }[path];
      for (const name of emptied ?? []) expect(page.form.get(name)?.value).toBe('');
    });

    it('a late answer does not overwrite a field the member has typed in, and fills the untouched one', () => {
      const page = open();
      const { altura, peso_inicial } = page.form.controls;
      altura.setValue('170');
      // setValue from code does not mark a control as dirty, as typing in a bound field does, so
      // the test sets the mark itself. That mark is what tells a field the member has changed from
      // one an answer may still fill.
      altura.markAsDirty();
      answer('nutrition_user', ['165', '70']);
      expect(altura.value).toBe('170');
      expect(peso_inicial.value).toBe('70');
    });
  });

  describe('saving', () => {
    function openFilled(): ProfileEditPage {
      const page = open();
      page.form.setValue(filled);
      return page;
    }

    it('posts the same body to nutrition, diet and datauser, then returns to the profile tab', async () => {
      openFilled().submitForm();
      await flush();
      // Compared as JSON text, so the order of the fields counts as well as their values, and all
      // three requests must carry the identical body.
      const body = JSON.stringify(filled);
      expect(posts()).toEqual([`POST nutrition ${body}`, `POST diet ${body}`, `POST datauser ${body}`]);
      expect(navigated()).toEqual(['forward /tabs/profile']);
      expect(toasts()).toEqual([]);
    });

    it.each(['nutrition', 'diet', 'datauser'])(
      'when %s fails she stays, keeps her values and is told',
      async (failing) => {
        // Replaces the success prepared in beforeEach for this one request; the other two still
        // succeed.
        api.reply(`POST ${failing}`, failure(500));
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const page = openFilled();
        page.submitForm();
        await flush();
        // One failure does not hold back the other requests: all three are sent, and only
        // afterwards is the save reported as failed, with a single toast.
        expect(posts()).toHaveLength(3);
        expect(navigated()).toEqual([]);
        expect(toasts()).toEqual(['toast No se ha podido guardar el perfil, inténtelo más tarde']);
        expect(page.form.getRawValue()).toEqual(filled);
        // The failure may be logged, but the password typed in the form must not appear in what is
        // logged.
        expect(JSON.stringify(error.mock.calls)).not.toContain('nueva-clave');
        error.mockRestore();
      },
    );

    it('stays busy until all three answers came and ignores submissions meanwhile', () => {
      // One Subject for each request keeps all three open, so the test decides when each of them
      // is answered.
      const answers: Record<string, Subject<unknown>> = {};
      for (const entity of ['nutrition', 'diet', 'datauser']) {
        answers[entity] = new Subject();
        api.reply(`POST ${entity}`, answers[entity]);
      }
      const page = openFilled();
      page.submitForm();
      page.submitForm();
      expect(posts()).toHaveLength(3);
      expect(page.saving.busy()).toBe(true);

      // Answered in another order than they were sent, with diet last. After two of the three
      // answers the screen must not have moved on yet.
      answers['datauser'].next({});
      answers['datauser'].complete();
      answers['nutrition'].next({});
      answers['nutrition'].complete();
      expect(navigated()).toEqual([]);
      answers['diet'].next({});
      answers['diet'].complete();
      expect(navigated()).toEqual(['forward /tabs/profile']);
      expect(page.saving.busy()).toBe(false);

      // Fresh open requests show that the busy state was released: the next submission sends three
      // more, 3 + 3 = 6.
      for (const entity of ['nutrition', 'diet', 'datauser']) api.reply(`POST ${entity}`, new Subject());
      page.submitForm();
      expect(posts()).toHaveLength(6);
    });

    // Two empty passwords agree with each other and are still refused. The differing repetition
    // changes only the case of its last letter, so the comparison has to be exact.
    it.each([
      ['the passwords empty', { password: '', password_confirmation: '' }],
      ['the repetition different', { password_confirmation: 'nueva-clavE' }],
      ['a field empty', { dieta: '' }],
    ])('with %s sends nothing and logs no value', (_case, change) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const page = openFilled();
      page.form.patchValue(change);
      page.submitForm();
      expect(posts()).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
      // The warning may say that the form is invalid, but neither the password, the diet nor the
      // name may appear in it.
      expect(JSON.stringify(warn.mock.calls)).not.toMatch(/nueva-clave|Omnívora|Ana/);
      warn.mockRestore();
    });

    // Only the password control is touched, while the repetition keeps 'nueva-clave'. The form
    // must turn invalid with 'otra' and valid again once the old value returns, so the comparison
    // cannot depend on edits to the repetition alone.
    it('checks the repetition again when the password itself changes', () => {
      const page = openFilled();
      page.form.controls.password.setValue('otra');
      expect(page.form.valid).toBe(false);
      page.form.controls.password.setValue('nueva-clave');
      expect(page.form.valid).toBe(true);
    });
  });
});
