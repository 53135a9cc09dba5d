/*
 * Serves the community feed and its comments and likes, all held in state.community. Handlers that
 * take input check it first through the validate helpers, then call the community store, and the
 * feed and comment routes shape results with publicationRecord or commentRecord. Routes that take
 * a publication id call community.publication before touching comments or likes, so an error
 * thrown there ends the request with nothing changed.
 */
import { memberOf } from '../auth.js';
import { jpegFromDataUrl } from '../community.js';
import { commentRecord, publicationRecord } from '../community-records.js';
import { asObject, requireId, requirePositiveId, requireStrings } from '../validate.js';
import type { RoutePlugin } from './plugin.js';

/** The community feed, its comments and its likes: every member reads the same feed. */
export const publicationsRoutes: RoutePlugin = async (app, { state }) => {
  app.get('/publications', async (request) => state.community.feed().map((p) => publicationRecord(request, state, p)));

  app.post('/publications', async (request, reply) => {
    const member = memberOf(request);
    // Texts are checked before the picture is decoded or stored, so a body without a name or
    // description answers 400 and leaves no file behind.
    const { name, description } = requireStrings(request.body, ['name', 'description']);
    const picture = jpegFromDataUrl(asObject(request.body)['image'], 'image');
    // Stored first because publish needs the value storeJpeg returns.
    const image = state.community.storeJpeg('publications', picture);
    const publication = state.community.publish(member.id, name, description, image);
    return reply.code(201).send(publicationRecord(request, state, publication));
  });

  app.get<{ Querystring: { publication_id?: string } }>('/comments', async (request) => {
    // Query values arrive as text: "12" becomes 12, while a missing value or "0" answers 400.
    const id = requirePositiveId(request.query.publication_id, 'publication_id');
    state.community.publication(id);
    return state.community.commentsOf(id).map((c) => commentRecord(request, state, c));
  });

  app.post('/comments', async (request, reply) => {
    const member = memberOf(request);
    const { content } = requireStrings(request.body, ['content']);
    const id = requirePositiveId(asObject(request.body)['publication_id'], 'publication_id');
    state.community.publication(id);
    const comment = state.community.comment(member.id, id, content);
    return reply.code(201).send(commentRecord(request, state, comment));
  });

  app.get<{ Params: { id: string } }>('/publication-likes/:id', async (request) => {
    // Unlike requirePositiveId, requireId accepts "0" and passes it on as 0.
    const id = requireId(request.params.id);
    state.community.publication(id);
    return { likes_count: state.community.likesOf(id) };
  });

  app.get<{ Params: { id: string } }>('/publication-likes/:id/liked-by-current-user', async (request) => {
    const id = requireId(request.params.id);
    state.community.publication(id);
    return { liked_by_current_user: state.community.likedBy(memberOf(request).id, id) };
  });

  app.post('/publication-likes', async (request) => {
    const id = requirePositiveId(asObject(request.body)['publication_id'], 'publication_id');
    state.community.publication(id);
    const liked = state.community.toggleLike(memberOf(request).id, id);
    // Counted after the toggle, so the number already includes this member's change.
    return { liked_by_current_user: liked, likes_count: state.community.likesOf(id) };
  });
};
