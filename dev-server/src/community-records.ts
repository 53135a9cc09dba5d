/*
 * Turns stored community rows into the JSON shapes the app receives. Rows hold a member id and a
 * storage key; these helpers replace them with a user record and a full picture address, both
 * dependent on the request.
 */
import type { FastifyRequest } from 'fastify';
import type { Comment, Publication } from './community.js';
import type { State } from './state.js';
import { baseUrl, userRecord, type UserRecord } from './users.js';

/** A stored picture's whole address on the host the app reached this server by. */
export function storageUrl(request: FastifyRequest, key: string): string {
  return key ? `${baseUrl(request)}/storage/${key}` : '';
}

/**
 * Gives undefined when the state has no such account; JSON serialisation then leaves the user key
 * out. Community.removeMember keeps publications and comments, so their author can be gone.
 */
function author(request: FastifyRequest, state: State, memberId: number): UserRecord | undefined {
  const account = state.account(memberId);
  return account && userRecord(request, account);
}

export function publicationRecord(request: FastifyRequest, state: State, publication: Publication) {
  return {
    id: publication.id,
    name: publication.name,
    description: publication.description,
    image_url: storageUrl(request, publication.image),
    created_at: publication.created_at,
    user: author(request, state, publication.member_id),
  };
}

export function commentRecord(request: FastifyRequest, state: State, comment: Comment) {
  return {
    id: comment.id,
    publication_id: comment.publication_id,
    content: comment.content,
    created_at: comment.created_at,
    user: author(request, state, comment.member_id),
  };
}
