/*
 * Checks how NotesPage loads, adds and deletes notes, mainly through the exact order of alerts,
 * overlays, requests and toasts. FakeApi and FakeUtilities write into one shared log, so a single
 * list of lines proves the order across both. Most tests drive the component's methods with an
 * empty template; the last group rebuilds the test module with the real template and clicks its
 * buttons. ui.alertChoice decides how the next alert is closed and must be set before the action
 * starts.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { FakeApi, FakeUtilities, failure } from '../../../testing';
import { NotesPageModule } from './notes.module';
import { NotesPage } from './notes.page';

/**
 * A zero timer fires only after the promise callbacks already queued, so the page's chain of
 * awaits has run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const NOTES = [
  { id: 1, title: 'Compra', description: 'Avena', date: '2024-03-02' },
  { id: 2, title: 'Medidas', description: '72 cm', date: '' },
];

/** The two alerts as the member reads them. */
const ADD_ALERT = 'alert Añadir nota «Título (obligatorio)» «Descripción (obligatorio)» [Cancelar | Añadir]';
const DELETE_ALERT = 'alert Borrar nota: ¿Estás seguro de que deseas borrar esta nota? [Cancelar | Sí, borrar]';

describe('NotesPage', () => {
  let api: FakeApi;
  let ui: FakeUtilities;

  beforeEach(() => {
    api = new FakeApi().reply('GET notes', NOTES);
    ui = new FakeUtilities(api.log);
    ui.alertChoice = { role: 'confirm' };
    TestBed.configureTestingModule({
      declarations: [NotesPage],
      providers: [api.provider, ui.provider, ui.alertProvider],
    });
    // With an empty template the class can be tested without the components and modules its markup
    // needs.
    TestBed.overrideTemplate(NotesPage, '');
  });

  async function open(): Promise<NotesPage> {
    const fixture = TestBed.createComponent(NotesPage);
    fixture.detectChanges();
    await flush();
    // Drops the lines of the initial load, so that each test compares only what its own action
    // logged.
    api.log.clear();
    return fixture.componentInstance;
  }

  it('lists the served notes; a failed load or an answer that is no list leaves the screen blank', async () => {
    expect((await open()).notes().map((n) => n.id)).toEqual([1, 2]);
    // The page clears isLoading only after a readable list, so both bad answers leave it true: the
    // failure rejects, and an object in place of an array is turned into an error by the page
    // itself.
    for (const bad of [failure(500), { notes: NOTES }]) {
      api.reply('GET notes', bad);
      const page = await open();
      expect(page.isLoading()).toBe(true);
    }
  });

  describe('adding', () => {
    it('sends what was typed, even empty, puts the new note first and confirms', async () => {
      const page = await open();
      api.reply('POST notes', { id: 3, title: '', description: '', date: '2024-03-05' });
      // Both fields are left empty although the placeholders call them obligatory: the page passes
      // the texts on as they are.
      ui.alertChoice = { role: 'confirm', data: { values: { title: '', description: '' } } };
      await page.addNote();
      expect(api.log.lines).toEqual([
        ADD_ALERT,
        'loading ',
        'POST notes {"title":"","description":""}',
        'dismiss',
        'toast Nota añadida con éxito',
      ]);
      expect(page.notes().map((n) => n.id)).toEqual([3, 1, 2]);
    });

    // The failing reply is set for both cases, but the cancelled one returns before any request.
    // The refused one still takes the loading overlay down and shows no success toast.
    it.each([
      ['cancelled', { role: 'cancel' }, [ADD_ALERT]],
      [
        'refused',
        { role: 'confirm', data: { values: { title: 'A', description: 'B' } } },
        [ADD_ALERT, 'loading ', 'POST notes {"title":"A","description":"B"}', 'dismiss'],
      ],
    ])('changes nothing when %s', async (_case, choice, lines) => {
      const page = await open();
      api.reply('POST notes', failure(500));
      ui.alertChoice = choice;
      await page.addNote();
      expect(api.log.lines).toEqual(lines);
      expect(page.notes()).toHaveLength(2);
    });
  });

  describe('deleting', () => {
    it('asks first, then deletes the tapped note and confirms', async () => {
      const page = await open();
      api.reply('DELETE notes/2', { message: 'Nota borrada' });
      // Id 2 stands at position 1 of the list, so id and index agree here.
      await page.deleteNote(2, 1);
      expect(api.log.lines).toEqual([
        DELETE_ALERT,
        'loading ',
        'DELETE notes/2',
        'dismiss',
        'toast Nota borrada con éxito',
      ]);
      expect(page.notes().map((n) => n.id)).toEqual([1]);
    });

    // The first two cases log nothing at all: null and 0 are both turned away before the alert is
    // created. The last two get as far as the alert, and only the confirmed one sends a request.
    it.each([
      ['a note without an id', null, 'confirm', []],
      ['a note whose id is 0', 0, 'confirm', []],
      ['a cancelled confirmation', 1, 'cancel', [DELETE_ALERT]],
      ['a refused deletion', 1, 'confirm', [DELETE_ALERT, 'loading ', 'DELETE notes/1', 'dismiss']],
    ] as const)('keeps the list for %s', async (_case, id, role, lines) => {
      const page = await open();
      api.reply('DELETE notes/1', failure(500));
      ui.alertChoice = { role };
      await page.deleteNote(id, 0);
      expect(api.log.lines).toEqual(lines);
      expect(page.notes()).toHaveLength(2);
    });
  });

  describe('on the drawn page, two quick taps open one alert and send one request', () => {
    it.each([
      ['the plus button', 'button.plus-button', ADD_ALERT, 'POST notes {"title":"A","description":"B"}'],
      ['a trash button', 'app-notification button.trash', DELETE_ALERT, 'DELETE notes/1'],
    ])('%s', async (_case, selector, alert, request) => {
      // The shared setup has already replaced the template with an empty one; resetting the test
      // module lifts that override, so the real markup is drawn.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        imports: [NotesPageModule],
        providers: [provideRouter([]), api.provider, ui.provider, ui.alertProvider],
      });
      ui.alertChoice = { role: 'confirm', data: { values: { title: 'A', description: 'B' } } };
      const fixture = TestBed.createComponent(NotesPage);
      fixture.detectChanges();
      await flush();
      // Draws again after the load, because the trash buttons exist only once the notes are in the
      // list.
      fixture.detectChanges();
      api.log.clear();

      const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);
      // Both clicks happen before any promise continues, so the second one arrives while the first
      // change is still waiting for its alert.
      button?.click();
      button?.click();
      await flush();
      // The log ends at the request, without a dismiss line: the change has no answer yet and
      // still holds the single flight.
      expect(api.log.lines).toEqual([alert, 'loading ', request]);
    });
  });
});
