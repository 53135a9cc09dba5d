/*
 * Exercises the dev server's questionnaire, guide and diet endpoints over simulated requests. Each
 * test starts its own server and signs in, so what one test stores is not there for the next.
 * Bodies are built from the same control tables in `src/app/models` that describe the
 * questionnaires, then one or two answers are overridden to make the case under test. The pattern
 * for writes is read, post, read again: the status alone does not show whether a record was kept.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { INTAKE_FORM } from '../../src/app/models/intake-form.js';
import { type Questionnaire, questionnaireControls } from '../../src/app/models/questionnaire.js';
import { REVISION_FORM } from '../../src/app/models/revision-form.js';
import { call, OTHER, server, signIn } from './helpers.js';

/**
 * Ids may arrive as numbers or as digit strings, hence `[1, '2']`, and an empty list is a valid
 * answer. Leaving the key out is not, as the incomplete intake below shows.
 */
const LISTS = {
  selectedAllergens: [1, '2'],
  selectedDiseases: [],
  selectedObjectivesPursued: [3],
  selectedImprovedBodyPart: [],
};

/** A complete body of the questionnaire, every control answered from the table. */
function complete(questionnaire: Questionnaire, values: Record<string, unknown> = {}): Record<string, unknown> {
  // Each control gets a recognisable filler made from its own key, so `horaCena` becomes
  // `v-horaCena`. A control added to the table is answered here without any change to the tests.
  const controls = Object.fromEntries(
    questionnaireControls(questionnaire).map((c) => [c.field.key, `v-${c.field.key}`]),
  );
  // Order matters: a later spread wins. The lists replace a control of the same key, and the
  // caller's `values` come last so that a case can break exactly one answer.
  return { ...controls, ...LISTS, ...values };
}

/**
 * These four answers are the ones GET nutrition gives back as weight, height, age and activity
 * level, so they need realistic values in place of the `v-` filler.
 */
const intake = (values: Record<string, unknown> = {}) =>
  complete(INTAKE_FORM, { peso: '65.70', altura: '175', edad: '55', nivel: 'activo', ...values });

describe('nutrition guides', () => {
  test('guides 12 and 8 carry their HTML with pictures on this server; unknown ids answer 404', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    for (const id of [12, 8]) {
      // The picture addresses in the HTML are built from the Host header, so it is fixed here to
      // make the pattern below predictable.
      const res = await call(app, `guides/${id}`, { token, headers: { host: 'localhost:3456' } });
      assert.equal(res.statusCode, 200);
      const guide = res.json<{ id: number; text: string }>();
      assert.equal(guide.id, id);
      assert.match(guide.text, /<h2>/);
      // The group captures only the path, for instance `/storage/...`, which `call` can request
      // directly. Without a match the empty array leaves `picture` undefined and the next
      // assertion fails with a readable message.
      const [, picture] = /<img src="http:\/\/localhost:3456(\/storage\/[^"]+)"/.exec(guide.text) ?? [];
      assert.ok(picture, `guide ${id} has a picture on this server`);
      const drawn = await call(app, picture);
      assert.equal(drawn.statusCode, 200);
      assert.match(String(drawn.headers['content-type']), /^image\/svg\+xml/);
    }
    // Guide 12 keeps a script element and an inline click handler in its text: the server sends
    // the markup as it is, and whatever displays it has to deal with that.
    const hostile = (await call(app, 'guides/12', { token })).json<{ text: string }>().text;
    assert.match(hostile, /<script>/);
    assert.match(hostile, / onclick="/);
    // Three refusals are told apart: a numeric id without a guide is 404, an id that is not a
    // number is 400, and a missing token is 401.
    assert.equal((await call(app, 'guides/99', { token })).statusCode, 404);
    assert.equal((await call(app, 'guides/x', { token })).statusCode, 400);
    assert.equal((await call(app, 'guides/12')).statusCode, 401);
  });

  test('show-guides lists every guide with its id and title; the lists answer id and name', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const guides = (await call(app, 'show-guides', { token })).json<{ id: number; title: string }[]>();
    // The comparison includes the order, which is not numeric: 12, 8, 15.
    assert.deepEqual(
      guides.map((g) => g.id),
      [12, 8, 15],
    );
    for (const entity of ['allergens', 'diseases', 'objectivesPursues', 'improvedBodyPart']) {
      const list = (await call(app, entity, { token })).json<{ id: unknown; name: unknown }[]>();
      // `every` is true for an empty list, so the length has to be checked first.
      assert.ok(list.length > 0, entity);
      assert.ok(
        list.every((r) => typeof r.id === 'number' && typeof r.name === 'string'),
        entity,
      );
    }
  });
});

describe('intake questionnaire', () => {
  test('a complete intake is kept, and GET nutrition ends with its measures', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    // The count is taken first because the member may already have seeded records; only the
    // difference of one matters.
    const before = (await call(app, 'nutrition', { token })).json<unknown[]>();
    const photo = 'data:image/jpeg;base64,/9j/4AAQ';
    const res = await call(app, 'nutrition', { token, body: intake({ foto_frente: photo }) });
    assert.equal(res.statusCode, 200, res.body);
    const after = (await call(app, 'nutrition', { token })).json<Record<string, unknown>[]>();
    assert.equal(after.length, before.length + 1);
    // The id is copied from the answer because its value is not part of the contract, though the
    // key must exist. The strict comparison also proves that the photo and the other answers are
    // not sent back.
    assert.deepEqual(after.at(-1), {
      id: after.at(-1)?.['id'],
      activity_level: 'activo',
      weight: '65.70',
      height: '175',
      age: '55',
    });

    // This second intake carries no photo and is still kept, so the photo is optional. Being the
    // newest, it must be the last of the list.
    await call(app, 'nutrition', { token, body: intake({ peso: '70', nivel: 'muy_activo' }) });
    const latest = (await call(app, 'nutrition', { token })).json<Record<string, unknown>[]>().at(-1);
    assert.equal(latest?.['weight'], '70');
    assert.equal(latest?.['activity_level'], 'muy_activo');
  });

  test('an incomplete or malformed intake answers 400 naming the keys, and nothing is kept', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    // Destructuring takes two keys out, one control and one list, and the rest is an otherwise
    // complete intake.
    const { horaCena: _cena, selectedDiseases: _diseases, ...incomplete } = intake();
    const cases: [string, unknown, string[]][] = [
      ['keys left out', incomplete, ['horaCena', 'selectedDiseases']],
      ['an empty control', intake({ comentarios: '' }), ['comentarios']],
      ['a number for a text', intake({ edad: 55 }), ['edad']],
      ['a list that is no list', intake({ selectedAllergens: '1,2' }), ['selectedAllergens']],
      ['a photo that is no JPEG data URL', intake({ foto_perfil: 'http://x/y.jpg' }), ['foto_perfil']],
      ['nothing', {}, ['peso', 'domingoSesionHora', 'selectedImprovedBodyPart']],
    ];
    const before = (await call(app, 'nutrition', { token })).json<unknown[]>().length;
    for (const [label, body, named] of cases) {
      const res = await call(app, 'nutrition', { token, body });
      assert.equal(res.statusCode, 400, label);
      const { message } = res.json<{ message: string }>();
      // The word boundaries make the key match as a whole. An underscore counts as a word
      // character, so `peso` would not be found inside `peso_inicial`.
      for (const key of named) assert.match(message, new RegExp(`\\b${key}\\b`), `${label}: ${message}`);
    }
    // Valid JSON that is an array, not an object, is refused as well. After seven refused posts
    // the count must be what it was.
    assert.equal((await call(app, 'nutrition', { token, raw: '[1]' })).statusCode, 400);
    assert.equal((await call(app, 'nutrition', { token })).json<unknown[]>().length, before);
  });

  test("a member never reads another member's records", async (t) => {
    const app = server(t);
    const member = await signIn(app);
    const other = await signIn(app, OTHER);
    // Taken before the first member writes, so that the comparison holds whatever the seed gives
    // the other member.
    const othersBefore = (await call(app, 'nutrition', { token: other })).json<unknown[]>();
    await call(app, 'nutrition', { token: member, body: intake({ peso: '99' }) });
    await call(app, 'revisionform', { token: member, body: complete(REVISION_FORM, { mes: 7 }) });
    assert.deepEqual((await call(app, 'nutrition', { token: other })).json(), othersBefore);
    assert.deepEqual((await call(app, 'revisionform/1', { token: other })).json(), []);
    // Months 1 and 2 are seeded and 7 was just sent. The other member asks for the same path and
    // gets an empty list, so the token decides whose months are read.
    assert.deepEqual((await call(app, 'revisionform/1', { token: member })).json(), [1, 2, 7]);
    assert.equal((await call(app, 'nutrition')).statusCode, 401);
  });
});

describe('revision questionnaire and diet type', () => {
  test('the revision needs its fifteen answers and a whole month; the schedule may be empty', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    // Collects the controls the table marks as not required and answers them with an empty string,
    // which must be accepted.
    const empties = Object.fromEntries(
      questionnaireControls(REVISION_FORM)
        .filter((c) => !c.required)
        .map((c) => [c.field.key, '']),
    );
    const ok = await call(app, 'revisionform', { token, body: complete(REVISION_FORM, { ...empties, mes: 2 }) });
    assert.equal(ok.statusCode, 200, ok.body);
    // An empty required answer, a body without a numeric month, and the month as the string `'2'`
    // are each refused with the offending key in the message.
    const cases: [unknown, string][] = [
      [complete(REVISION_FORM, { hambre: '', mes: 2 }), 'hambre'],
      [complete(REVISION_FORM), 'mes'],
      [complete(REVISION_FORM, { mes: '2' }), 'mes'],
    ];
    for (const [body, key] of cases) {
      const res = await call(app, 'revisionform', { token, body });
      assert.equal(res.statusCode, 400);
      assert.match(res.json<{ message: string }>().message, new RegExp(key));
    }
    // Any id in the path: the months the member sent.
    assert.deepEqual((await call(app, 'revisionform/5', { token })).json(), [1, 2, 2]);
  });

  test('POST diet keeps a diet type; the profile editor still posts its whole form there', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const typeDiet = async () => (await call(app, 'diet/1', { token })).json<{ type_diet: string }[]>()[0]?.type_diet;
    const res = await call(app, 'diet', { token, body: { dieta: 'Vegetariana' } });
    assert.deepEqual([res.statusCode, res.json()], [200, { message: 'Tipo de dieta guardado' }]);
    assert.equal(await typeDiet(), 'Vegetariana');
    // Being a string is not enough: `Keto` is refused too. The read after the loop checks that the
    // earlier choice survived all four attempts.
    for (const body of [{ dieta: 'Keto' }, { dieta: 1 }, {}, 'Vegetariana']) {
      assert.equal((await call(app, 'diet', { token, body })).statusCode, 400, JSON.stringify(body));
    }
    assert.equal(await typeDiet(), 'Vegetariana');
  });
});
