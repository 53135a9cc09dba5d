import type { Exercise, Session } from '../state.js';
import { exerciseRecord, sessionRecord } from '../training-records.js';
import { requireId } from '../validate.js';
import type { RoutePlugin } from './plugin.js';

/** A day or an exercise answers as a one-element list, or an empty list when there is none. */
export const sessionsRoutes: RoutePlugin = async (app, { state }) => {
  app.get<{ Params: { id: string } }>('/session/:id', async (request): Promise<Session[]> => {
    const day = requireId(request.params.id);
    return state.sessions.filter((s) => s.id === day).map((s) => sessionRecord(request, s));
  });

  app.get<{ Params: { id: string } }>('/exercises/:id', async (request): Promise<Exercise[]> => {
    const id = requireId(request.params.id);
    return state.exercises.filter((e) => e.id === id).map((e) => exerciseRecord(request, e));
  });
};
