/*
 * Checks which month the revision form sends and what holds sending back. Each test scripts the
 * answers of a fake API, enters the page by calling ionViewWillEnter by hand, fills the form and
 * then looks at the posted body or the log. The fakes for API, utilities, photo library and
 * navigation share one log, so the order of calls across them can be asserted.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable } from 'rxjs';

import { FakeApi, FakeNav, FakePhotoLibrary, FakeUtilities, failure } from '../../../testing';
import { questionnaireControls } from '../../models/questionnaire';
import { REVISION_FORM } from '../../models/revision-form';
import { RevFormPageModule } from './rev-form.module';
import { RevFormPage } from './rev-form.page';

describe('RevFormPage', () => {
  let api: FakeApi;

  beforeEach(() => {
    // A failed read of the months is written with console.error; the stub keeps that expected line
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // By default the months answer is an empty list, which leaves mes at 0, so a test that wants
    // to send must first set its own reply and enter the page.
    api = new FakeApi()
      .reply('GET revisionform', [])
      .reply('GET allergens', [])
      .reply('GET diseases', [])
      .reply('GET objectivesPursues', [])
      .reply('GET improvedBodyPart', [])
      .reply('POST revisionform', {});
    TestBed.configureTestingModule({
      imports: [RevFormPageModule],
      providers: [
        provideRouter([]),
        api.provider,
        new FakeUtilities(api.log).provider,
        new FakePhotoLibrary(api.log).provider,
        new FakeNav(api.log).provider,
      ],
    });
  });

  /** The fifteen required answers; the schedule and the comment left empty. */
  function fillRequired(page: RevFormPage): void {
    // The required flags come from the questionnaire definition itself, so the helper follows a
    // change there. Each value names its field, for example v-hambre.
    for (const { field, required } of questionnaireControls(REVISION_FORM)) {
      if (required) page.form.controls[field.key].setValue(`v-${field.key}`);
    }
  }

  const posted = (): Record<string, unknown>[] =>
    api.addEntity.mock.calls.map(([, body]) => body as Record<string, unknown>);

  it('asks for the months first, then the four lists, on every entry', () => {
    const page = TestBed.createComponent(RevFormPage).componentInstance;
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // The months read leads because the page starts it before it calls super.ionViewWillEnter,
    // which asks for the lists.
    const entry = [
      'GET revisionform/1',
      'GET allergens',
      'GET diseases',
      'GET objectivesPursues',
      'GET improvedBodyPart',
    ];
    expect(api.log.lines).toEqual([...entry, ...entry]);
  });

  it.each<[string, unknown[], number]>([
    ['the greatest month of the answer', [[1, 3, 2]], 3],
    ['never lowered by a later entry', [[2], [1]], 2],
    ['numeric texts counted, other entries skipped', [['4', 'x', null]], 4],
    ['months outside 1 to 12 and fractions skipped', [[13, 2.5, 0, -1, '7', 12.0001]], 7],
    ['a failed or unreadable answer keeps the month', [[2], failure(500), { mes: 9 }], 2],
  ])('sends %s', (_label, answers, mes) => {
    const page = TestBed.createComponent(RevFormPage).componentInstance;
    // One page instance takes all the answers in turn, so mes carries over between entries: with
    // [[2], [1]] it becomes 2 and stays 2.
    for (const answer of answers) {
      api.reply('GET revisionform', answer);
      page.ionViewWillEnter();
    }
    fillRequired(page);
    page.submitForm();
    expect(api.addEntity.mock.calls.map(([entity]) => entity)).toEqual(['revisionform']);
    expect(posted()[0]['mes']).toBe(mes);
    expect(api.log.lines.at(-1)).toBe('forward /calories');
  });

  // An Observable that never emits stands for a read still on its way. In each row mes stays 0, so
  // extraReady refuses although every required field is filled.
  it.each<[string, unknown[]]>([
    ['before the months have answered', [new Observable<unknown>()]],
    ['after an empty list', [[]]],
    ['when no entry is a month from 1 to 12', [[0, 13, 1.5, '12a']]],
    ['when the months could not be read', [failure(500)]],
  ])('cannot be sent %s: "Enviar datos" stays disabled and nothing is posted', (_label, answers) => {
    const fixture = TestBed.createComponent(RevFormPage);
    const page = fixture.componentInstance;
    for (const answer of answers) {
      api.reply('GET revisionform', answer);
      page.ionViewWillEnter();
    }
    fillRequired(page);
    fixture.detectChanges();
    expect(page.canSend()).toBe(false);
    expect(
      (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('ion-button.send')?.disabled,
    ).toBe(true);
    // Calling the method directly goes past the disabled button and shows that submitForm holds
    // back by itself.
    page.submitForm();
    expect(api.log.starting('POST')).toEqual([]);

    // A later entry with a usable month is enough to open sending; the answers already filled in
    // stay valid.
    api.reply('GET revisionform', [5]);
    page.ionViewWillEnter();
    expect(page.canSend()).toBe(true);
  });

  it('is valid with the schedule and comment empty, and sends them as empty texts; any required blank stops it', () => {
    const page = TestBed.createComponent(RevFormPage).componentInstance;
    api.reply('GET revisionform', [1]);
    page.ionViewWillEnter();
    fillRequired(page);
    page.form.controls['hambre'].setValue('');
    page.submitForm();
    expect(api.log.starting('POST')).toEqual([]);

    // Three spaces count as an answer and are sent untrimmed, while the empty text above stopped
    // the post.
    page.form.controls['hambre'].setValue('   ');
    page.submitForm();
    const [body] = posted();
    expect(Object.keys(body)).toHaveLength(35);
    expect(body).toMatchObject({ hambre: '   ', domingoSesionHora: '', comentarios: '' });
  });
});
