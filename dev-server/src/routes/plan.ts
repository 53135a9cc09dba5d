/*
 * Reads the seeded plan data and changes nothing. Dishes are first narrowed to the signed-in
 * member and stripped of their owner, while indications are chosen by plan id alone.
 */
import { memberOf } from '../auth.js';
import { HttpError } from '../errors.js';
import { indications, mealRecord, mealsOf } from '../plan-records.js';
import { requireId } from '../validate.js';
import type { RoutePlugin } from './plugin.js';

/** The dishes and indications of the member's nutrition plan. */
export const planRoutes: RoutePlugin = async (app) => {
  app.get('/meal', async (request) => mealsOf(memberOf(request).id).map(mealRecord));

  // Another member's dish is as unknown as one that does not exist.
  app.get<{ Params: { id: string } }>('/meal/:id', async (request) => {
    const id = requireId(request.params.id);
    const meal = mealsOf(memberOf(request).id).find((m) => m.id === id);
    if (!meal) throw new HttpError(404, 'Plato no encontrado');
    // Sent as a list of one, so the app reads the dish from its first element.
    return [mealRecord(meal)];
  });

  app.get<{ Params: { id: string } }>('/indication/:id', async (request) => {
    const plan = requireId(request.params.id);
    const sections = indications.filter((i) => i.plan_id === plan);
    // A plan without sections is answered as unknown, never as an empty list.
    if (sections.length === 0) throw new HttpError(404, 'Indicaciones no encontradas');
    return sections.map(({ id, title, content }) => ({ id, title, content }));
  });
};
