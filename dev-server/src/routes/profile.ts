import { memberOf } from '../auth.js';
import { mealRecord, mealsOf } from '../plan-records.js';
import type { Account, State } from '../state.js';
import { requireStrings } from '../validate.js';
import type { RoutePlugin } from './plugin.js';

// The profile screens post this same form to nutrition, diet and datauser; each keeps its part.
const profileForm = [
  'name',
  'altura',
  'peso_inicial',
  'peso_deseado',
  'dieta',
  'password',
  'password_confirmation',
] as const;

const saved = { message: 'Datos guardados' };

// POST nutrition and POST diet take the questionnaires too; their routes hand the editor's form here.
export function saveProfileMeasures(state: State, member: Account, body: unknown): typeof saved {
  const form = requireStrings(body, profileForm);
  const profile = state.profile(member.id);
  profile.altura = form.altura;
  profile.peso_inicial = form.peso_inicial;
  return saved;
}

export function saveProfileDiet(state: State, member: Account, body: unknown): typeof saved {
  const form = requireStrings(body, profileForm);
  const profile = state.profile(member.id);
  profile.desired_weight = form.peso_deseado;
  profile.type_diet = form.dieta;
  return saved;
}

export const profileRoutes: RoutePlugin = async (app, { state }) => {
  // Read by position in the app: [name, email].
  app.get('/datauser/datos_usuario', async (request) => {
    const { name, email } = memberOf(request);
    return [name, email];
  });

  // Read by position in the app: [altura, peso_inicial].
  app.get('/nutrition_user', async (request) => {
    const { altura, peso_inicial } = state.profile(memberOf(request).id);
    return [altura, peso_inicial];
  });

  // The key in the path is not used to pick anything: a member has one diet, with her plan's dishes.
  app.get('/diet/:key', async (request) => {
    const memberId = memberOf(request).id;
    const { diet_id, desired_weight, type_diet } = state.profile(memberId);
    return [{ id: diet_id, desired_weight, type_diet, meal: mealsOf(memberId).map(mealRecord) }];
  });

  app.post('/datauser', async (request) => {
    const form = requireStrings(request.body, profileForm);
    const member = memberOf(request);
    // A blank name field means "unchanged", never an empty display name.
    if (form.name.trim() !== '') member.name = form.name.trim();
    if (form.password !== '' && form.password === form.password_confirmation) {
      member.password = form.password;
    }
    return saved;
  });
};
