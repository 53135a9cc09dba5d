/*
 * Lists, checks and toggles the training weeks a member has completed. The two routes that take a
 * week id resolve it through knownWeek before reading or changing completions, so an unknown week
 * answers 404 and never gets a completion row. The member comes from memberOf, not from the input.
 */
import { memberOf } from '../auth.js';
import { HttpError } from '../errors.js';
import type { State, Week } from '../state.js';
import { asObject, requireId } from '../validate.js';
import type { RoutePlugin } from './plugin.js';

function knownWeek(state: State, lessonId: number): Week {
  const week = state.weeks.find((w) => w.id === lessonId);
  if (!week) throw new HttpError(404, 'Semana no encontrada');
  return week;
}

/** lesson_id arrives as a number or as its digits in a text. */
function lessonIdOf(body: unknown): number {
  const value = asObject(body)['lesson_id'];
  // Both 7 and "7" give 7. The numbers 0 and 1.5 fall through to the 400 below, while the text "0"
  // passes requireId and is left to knownWeek.
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string') return requireId(value);
  throw new HttpError(400, 'El campo "lesson_id" es obligatorio');
}

export const trainingRoutes: RoutePlugin = async (app, { state }) => {
  app.get('/lesson_completed/listLessonCompleted', async (request) =>
    state.completionsOf(memberOf(request).id).flatMap((c) => {
      const week = state.weeks.find((w) => w.id === c.lesson_id);
      // A completion whose week is not in the store is dropped from the list; flatMap removes the
      // empty array.
      return week
        ? [{ id: c.id, lesson_id: week.id, image: week.image, name: week.name, subtitle: week.subtitle }]
        : [];
    }),
  );

  app.get<{ Params: { id: string } }>('/lessoncompleted/:id', async (request) => {
    const week = knownWeek(state, requireId(request.params.id));
    const memberId = memberOf(request).id;
    return { exist: state.completionsOf(memberId).some((c) => c.lesson_id === week.id) };
  });

  // Toggles: the same button marks a week done and undoes it.
  app.post('/lessoncompleted', async (request) => {
    const week = knownWeek(state, lessonIdOf(request.body));
    return { exist: state.toggleCompletion(memberOf(request).id, week.id) };
  });
};
