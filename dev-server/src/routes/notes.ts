/*
 * Lists, adds and deletes notes through state.community, passing the signed-in member's id to each
 * call so that the store can keep to her notes.
 */
import { memberOf } from '../auth.js';
import type { Note } from '../community.js';
import { requireId, requireStrings } from '../validate.js';
import type { RoutePlugin } from './plugin.js';

/**
 * Names the fields that go out, so a field added to Note stays on the server until it is listed
 * here.
 */
function noteRecord({ id, title, description, date }: Note) {
  return { id, title, description, date };
}

/** The member's own notes; another member's note is answered as unknown. */
export const notesRoutes: RoutePlugin = async (app, { state }) => {
  app.get('/notes', async (request) => state.community.notesOf(memberOf(request).id).map(noteRecord));

  app.post('/notes', async (request, reply) => {
    const { title, description } = requireStrings(request.body, ['title', 'description']);
    const note = state.community.addNote(memberOf(request).id, title, description);
    return reply.code(201).send(noteRecord(note));
  });

  app.delete<{ Params: { id: string } }>('/notes/:id', async (request) => {
    state.community.deleteNote(memberOf(request).id, requireId(request.params.id));
    return { message: 'Nota borrada' };
  });
};
