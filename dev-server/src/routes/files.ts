import { HttpError } from '../errors.js';
import { generatedFiles } from '../pdf.js';
import type { RoutePlugin } from './plugin.js';

/** The generated PDF menus, fetched by the app's download without a token. */
export const fileRoutes: RoutePlugin = async (app, { state }) => {
  app.get<{ Params: { name: string } }>('/files/:name', async (request, reply) => {
    const file = generatedFiles(state).get(request.params.name);
    if (!file) throw new HttpError(404, 'Archivo no encontrado');
    return reply.type('application/pdf').header('cache-control', 'no-store').send(file);
  });
};
