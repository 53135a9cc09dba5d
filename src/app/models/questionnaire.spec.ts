/*
 * Checks the two questionnaire tables and the request bodies built from them. `answered` fills
 * every control found by `questionnaireControls`, `questionnaireBody` turns those answers into a
 * body, and the tests compare its key order, key count and values. Key order is asserted through
 * `Object.keys`, which returns text keys like these in insertion order, so moving a step inside
 * `questionnaireBody` fails here. The remaining tests cover `nextRevisionMonth` and `readChoices`,
 * which read server answers.
 */
import { INTAKE_FORM } from './intake-form';
import {
  CHOICE_LISTS,
  PHOTO_SLOTS,
  Questionnaire,
  QuestionnaireAnswers,
  questionnaireBody,
  questionnaireControls,
  readChoices,
} from './questionnaire';
import { REVISION_FORM, nextRevisionMonth } from './revision-form';

/** Every control answered with its own key, so each value shows where it went. */
function answered(questionnaire: Questionnaire, extra: Partial<QuestionnaireAnswers> = {}): QuestionnaireAnswers {
  // `extra` is spread last and replaces whole members: passing `photos` swaps the empty photo map,
  // and passing `values` would drop every generated answer.
  const values = Object.fromEntries(questionnaireControls(questionnaire).map((c) => [c.field.key, `v-${c.field.key}`]));
  return { values, chosen: {}, photos: {}, ...extra };
}

describe('questionnaire tables', () => {
  it.each([
    ['intake', INTAKE_FORM, 65, 65],
    ['revision', REVISION_FORM, 30, 15],
  ])('the %s has %i controls, %i of them required, each key once', (_name, questionnaire, all, required) => {
    const controls = questionnaireControls(questionnaire);
    expect(controls).toHaveLength(all);
    expect(controls.filter((c) => c.required)).toHaveLength(required);
    // Answers and body are both keyed by the control's key, so two controls sharing one would
    // overwrite each other; the set would then be smaller than `all`.
    expect(new Set(controls.map((c) => c.field.key)).size).toBe(all);
  });

  // Seven days with two controls each, plus the comment, make 15 optional controls, which with the
  // 15 required ones gives the 30 above.
  it('the revision leaves only the schedule and the comment optional', () => {
    const optional = questionnaireControls(REVISION_FORM)
      .filter((c) => !c.required)
      .map((c) => c.field.key);
    expect(optional).toEqual([
      ...['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'].flatMap((d) => [
        `${d}SesionSelect`,
        `${d}SesionHora`,
      ]),
      'comentarios',
    ]);
  });
});

describe('questionnaireBody', () => {
  const leadingIntakeKeys = [
    'peso',
    'altura',
    'nivel',
    'edad',
    ...CHOICE_LISTS.map((l) => l.key),
    'masaGrasa',
    'ciudad',
    'pais',
    'profesion',
  ];

  it('the intake: lead measures, lists, the rest of the measures, the photos, then the questions in screen order', () => {
    const photos = Object.fromEntries(PHOTO_SLOTS.map((s) => [s.key, `data:image/jpeg;base64,${s.slot}`]));
    const body = questionnaireBody(INTAKE_FORM, answered(INTAKE_FORM, { photos }));
    const keys = Object.keys(body);
    // 65 controls, 4 choice lists and 3 photos make 72. The lists count even with nothing chosen,
    // since each is sent as an empty array.
    expect(keys).toHaveLength(72);
    expect(keys.slice(0, 15)).toEqual([...leadingIntakeKeys, 'foto_frente', 'foto_perfil', 'foto_trasera']);
    expect(keys.slice(15, 18)).toEqual(['energia', 'sueño', 'tiempoDormir']);
    expect(keys.slice(-4)).toEqual(['sabadoSesionHora', 'domingoSesionSelect', 'domingoSesionHora', 'comentarios']);
    expect(body['sueño']).toBe('v-sueño');
  });

  it('leaves out the empty photo slots, keeps texts as typed and the ids as the records gave them', () => {
    const answers = answered(INTAKE_FORM, {
      chosen: { selectedAllergens: ['3', 1], selectedImprovedBodyPart: [2] },
      photos: { foto_trasera: 'data:image/jpeg;base64,AAA' },
    });
    const values = { ...answers.values, peso: '65,70', ciudad: '  ' };
    const body = questionnaireBody(INTAKE_FORM, { ...answers, values });
    const keys = Object.keys(body);
    // 65 controls, 4 lists and the one picked photo make 70. The first 12 keys end with
    // `profesion` at index 11, so the photo lands at 12 and the questions start at 13.
    expect(keys).toHaveLength(70);
    expect(keys.slice(11, 14)).toEqual(['profesion', 'foto_trasera', 'energia']);
    expect(body).toMatchObject({
      peso: '65,70',
      ciudad: '  ',
      selectedAllergens: ['3', 1],
      selectedDiseases: [],
      selectedImprovedBodyPart: [2],
    });
  });

  it('the revision: the month after the lead measures, 35 keys without photos, empty schedule sent as empty texts', () => {
    const answers = answered(REVISION_FORM, { extra: { mes: 3 } });
    const values = { ...answers.values, lunesSesionHora: '', comentarios: '' };
    const body = questionnaireBody(REVISION_FORM, { ...answers, values });
    const keys = Object.keys(body);
    // 30 controls, 4 lists and `mes` make 35; three picked photos would bring it to 38.
    expect(keys).toHaveLength(35);
    expect(keys.slice(0, 11)).toEqual([
      'peso',
      'altura',
      'nivel',
      'edad',
      'mes',
      ...CHOICE_LISTS.map((l) => l.key),
      'masaGrasa',
      'energia',
    ]);
    expect(body).toMatchObject({ mes: 3, lunesSesionHora: '', comentarios: '' });
    expect(keys.at(-1)).toBe('comentarios');
  });
});

describe('nextRevisionMonth', () => {
  // Null and true are skipped by their type, because Number() would turn them into 0 and 1. With 1
  // held, `['x', null, {}, true, 2]` therefore moves the month to 2 through its last entry alone.
  it.each<[string, number, unknown, number]>([
    ['the greatest number', 0, [1, 3, 2], 3],
    ['numeric texts', 0, ['2', '4'], 4],
    ['entries that are not numbers are skipped', 1, ['x', null, {}, true, 2], 2],
    ['an empty answer keeps the month', 0, [], 0],
    ['never lowered', 2, [1], 2],
    ['an answer that is not a list keeps the month', 2, { mes: 5 }, 2],
  ])('%s', (_label, held, answer, expected) => {
    expect(nextRevisionMonth(held, answer)).toBe(expected);
  });
});

describe('readChoices', () => {
  // An empty list gives [] and so clears the rows, whereas null tells the caller to keep the ones
  // it has. The id '7' stays a text, while the name 3 becomes '3'.
  it('keeps the records with an id, in order, ids as given; not a list is unusable', () => {
    expect(readChoices([{ id: 2, name: 'Gluten' }, { id: '7', name: 3 }, { name: 'sin id' }, 'basura', null])).toEqual([
      { id: 2, name: 'Gluten' },
      { id: '7', name: '3' },
    ]);
    expect(readChoices([])).toEqual([]);
    expect(readChoices({ data: [] })).toBeNull();
  });
});
