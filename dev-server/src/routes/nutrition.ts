/*
 * Serves the nutrition side of the app: guides, choice lists, questionnaires and the diet type.
 * Reads come from the nutrition store, with members' own data picked by the member behind the
 * request, not by an id in the path. The two POST routes for nutrition and diet each accept two
 * kinds of body, and the profile editor's form is split off first and handed to the profile
 * module. Whatever remains is checked before it is stored.
 */
import type { FastifyRequest } from 'fastify';
import { INTAKE_FORM } from '../../../src/app/models/intake-form.js';
import { REVISION_FORM } from '../../../src/app/models/revision-form.js';
import { memberOf } from '../auth.js';
import { HttpError } from '../errors.js';
import { CHOICE_ENTITIES, type Guide } from '../nutrition-store.js';
import { checkQuestionnaire } from '../questionnaires.js';
import { baseUrl } from '../users.js';
import { asObject, requireId } from '../validate.js';
import { saveProfileDiet, saveProfileMeasures } from './profile.js';
import type { RoutePlugin } from './plugin.js';

const DIET_TYPES = ['Mediterránea', 'Vegetariana'];

/** The profile editor posts its whole form to nutrition and diet as well; it always carries these keys. */
const fromProfileEditor = (body: unknown, key: string): boolean => asObject(body)[key] !== undefined;

// Pictures in a guide go out as whole addresses on the host the app reached this server by.
function guideRecord(request: FastifyRequest, guide: Guide): { id: number; title: string; text: string } {
  // A new record is built, so the stored text keeps its placeholder: "{{storage}}a.png" goes out
  // as the base address plus "/storage/a.png".
  return {
    id: guide.id,
    title: guide.title,
    text: guide.text.replaceAll('{{storage}}', `${baseUrl(request)}/storage/`),
  };
}

export const nutritionRoutes: RoutePlugin = async (app, { state }) => {
  // Holding this reference is sound because State.reset() resets the nutrition store in place and
  // never replaces it.
  const store = state.nutrition;

  app.get('/show-guides', async (request) => store.guides.map((g) => guideRecord(request, g)));

  app.get<{ Params: { id: string } }>('/guides/:id', async (request) => {
    const id = requireId(request.params.id);
    const guide = store.guides.find((g) => g.id === id);
    if (!guide) throw new HttpError(404, 'Guía no encontrada');
    return guideRecord(request, guide);
  });

  for (const entity of CHOICE_ENTITIES) {
    app.get(`/${entity}`, async () => store.lists[entity]);
  }

  app.get('/nutrition', async (request) =>
    store.profilesOf(memberOf(request).id).map(({ id, activity_level, weight, height, age }) => ({
      id,
      activity_level,
      weight,
      height,
      age,
    })),
  );

  app.post('/nutrition', async (request) => {
    const member = memberOf(request);
    // Must come before the questionnaire check, since the editor's form has other fields. Presence
    // of the key decides, so even a null value counts.
    if (fromProfileEditor(request.body, 'peso_inicial')) return saveProfileMeasures(state, member, request.body);
    const body = checkQuestionnaire(INTAKE_FORM, request.body);
    store.intakes.set(member.id, body);
    store.addProfile(member.id, body);
    return { message: 'Formulario recibido' };
  });

  // The months of the revisions the member has sent, whatever the id in the path.
  app.get<{ Params: { id: string } }>('/revisionform/:id', async (request) => {
    // Called only for its check; the result is dropped.
    requireId(request.params.id);
    const memberId = memberOf(request).id;
    return store.revisions.filter((r) => r.member_id === memberId).map((r) => r.mes);
  });

  app.post('/revisionform', async (request) => {
    const member = memberOf(request);
    const body = checkQuestionnaire(REVISION_FORM, request.body, ['mes']);
    store.revisionForms.set(member.id, body);
    store.addRevision(member.id, Number(body['mes']));
    store.addProfile(member.id, body);
    return { message: 'Revisión recibida' };
  });

  app.post('/diet', async (request) => {
    const member = memberOf(request);
    if (fromProfileEditor(request.body, 'peso_deseado')) return saveProfileDiet(state, member, request.body);
    const dieta = asObject(request.body)['dieta'];
    // The match is exact: "vegetariana" in lower case gets the 400.
    if (typeof dieta !== 'string' || !DIET_TYPES.includes(dieta)) {
      throw new HttpError(400, `El campo "dieta" debe ser ${DIET_TYPES.join(' o ')}`);
    }
    // profile() returns the stored object, creating it if needed, so this assignment is the save.
    state.profile(member.id).type_diet = dieta;
    return { message: 'Tipo de dieta guardado' };
  });
};
