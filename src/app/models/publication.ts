import { answerId, answerText, isRecord } from '../utils/answers';
import { User, readUser } from './user';

/** The topic the publication form publishes after a successful publish; it carries nothing. */
export const PublicationCreated = 'publication:created';

/** One community publication, as the feed lists it and hands it to its page. */
export interface Publication {
  /** The key of its comments and likes. */
  id: number;
  name: string;
  description: string;
  /** The whole address of its picture; empty for none. */
  image_url: string;
  created_at: string;
  /** Its author; absent when the server sent none. */
  user?: User;
}

/** Body of POST publications: the form's values, in this order. */
export interface PublicationRequest {
  name: string;
  description: string;
  /** A JPEG data URL. */
  image: string;
}

export interface PublicationComment {
  content: string;
  user?: User;
}

/** Body of POST comments, in this order. */
export interface PublicationCommentRequest {
  content: string;
  publication_id: number;
}

/** Body of POST publication-likes: the server toggles the member's like. */
export interface PublicationLikeRequest {
  publication_id: number;
}

/** Reads a publication; one without a usable id cannot be opened, so it is unusable. */
export function readPublication(value: unknown): Publication | null {
  if (!isRecord(value)) return null;
  const id = answerId(value['id']);
  if (id === null) return null;
  const user = readUser(value['user']);
  return {
    id,
    name: answerText(value['name']),
    description: answerText(value['description']),
    image_url: answerText(value['image_url']),
    created_at: answerText(value['created_at']),
    ...(user ? { user } : {}),
  };
}

export function readComment(value: unknown): PublicationComment | null {
  if (!isRecord(value)) return null;
  const user = readUser(value['user']);
  return { content: answerText(value['content']), ...(user ? { user } : {}) };
}

/** `likes_count` of GET publication-likes/<id>: a count, or unusable. */
export function readLikesCount(value: unknown): number | null {
  if (!isRecord(value)) return null;
  const count = value['likes_count'];
  const number = typeof count === 'string' && /^\d+$/.test(count) ? Number(count) : count;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : null;
}

/** `liked_by_current_user` of GET publication-likes/<id>/liked-by-current-user, or unusable. */
export function readLikedState(value: unknown): boolean | null {
  if (!isRecord(value)) return null;
  const liked = value['liked_by_current_user'];
  if (typeof liked === 'boolean') return liked;
  if (liked === 1 || liked === 0) return liked === 1;
  return null;
}
