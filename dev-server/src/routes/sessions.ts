import type { FastifyRequest } from 'fastify';
import type { Exercise, Session } from '../state.js';
import { baseUrl } from '../users.js';
import { requireId } from '../validate.js';
import type { RoutePlugin } from './plugin.js';

/** Storage keys become whole addresses: the app uses pictures as served. */
function storageAddress(request: FastifyRequest, key: string): string {
  return `${baseUrl(request)}/storage/${key}`;
}

/** A day or an exercise answers as a one-element list, or an empty list when there is none. */
export const sessionsRoutes: RoutePlugin = async (app, { state }) => {
  app.get<{ Params: { id: string } }>('/session/:id', async (request): Promise<Session[]> => {
    const day = requireId(request.params.id);
    return state.sessions.filter((s) => s.id === day).map((s) => ({ ...s, image: storageAddress(request, s.image) }));
  });

  app.get<{ Params: { id: string } }>('/exercises/:id', async (request): Promise<Exercise[]> => {
    const id = requireId(request.params.id);
    return state.exercises.filter((e) => e.id === id).map((e) => ({ ...e, image: storageAddress(request, e.image) }));
  });
};
