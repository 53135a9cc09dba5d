/*
 * Stores the text of a contact form under the id of the signed-in member and answers with a fixed
 * confirmation.
 */
import { memberOf } from '../auth.js';
import { requireStrings } from '../validate.js';
import type { RoutePlugin } from './plugin.js';

export const contactRoutes: RoutePlugin = async (app, { state }) => {
  app.post('/contactform', async (request) => {
    const { content } = requireStrings(request.body, ['content']);
    state.addContact(memberOf(request).id, content);
    return { message: 'Consulta recibida' };
  });
};
