/*
 * Lists the weeks and returns the training days for a chosen week and place. weekOf and placeOf
 * validate the body by throwing, so POST /session ignores their results.
 */
import { HttpError } from '../errors.js';
import type { State, Week } from '../state.js';
import { sessionRecord, wholeNumber } from '../training-records.js';
import { asObject } from '../validate.js';
import type { RoutePlugin } from './plugin.js';

function weekOf(state: State, value: unknown): Week {
  const id = wholeNumber(value);
  // "3" gives week 3; a missing value, 0 or 1.5 answers 400 before any lookup, and a well-formed
  // but unknown id answers 404.
  if (id === undefined || id < 1) throw new HttpError(400, 'El campo "semana" debe ser un identificador de semana');
  const week = state.weeks.find((w) => w.id === id);
  if (!week) throw new HttpError(404, 'Semana no encontrada');
  return week;
}

function placeOf(value: unknown): 0 | 1 {
  const house = wholeNumber(value);
  if (house !== 0 && house !== 1)
    throw new HttpError(400, 'El campo "house" debe ser 0 (en casa) o 1 (en el gimnasio)');
  return house;
}

export const weeksRoutes: RoutePlugin = async (app, { state }) => {
  app.get('/week', async () => state.weeks.map(({ id, name }) => ({ id, name })));

  // The same seven days serve every week and both places; the place is only checked.
  app.post('/session', async (request) => {
    const body = asObject(request.body);
    weekOf(state, body['semana']);
    placeOf(body['house']);
    // Copied first because sort works in place and would reorder the shared state.sessions.
    return [...state.sessions].sort((a, b) => a.id - b.id).map((s) => sessionRecord(request, s));
  });
};
