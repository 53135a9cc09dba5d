/*
 * Lets a member list the staff, open a conversation with one of them and add messages to it. Staff
 * are recognised by the role of their account, both in the list and when a chat is opened. Chats
 * and messages are kept in state.community, and each answer is built for the member who asks.
 */
import type { FastifyRequest } from 'fastify';
import { memberOf } from '../auth.js';
import type { Chat, Message } from '../community.js';
import { HttpError } from '../errors.js';
import type { State } from '../state.js';
import { userRecord } from '../users.js';
import { asObject, requireId, requirePositiveId, requireStrings } from '../validate.js';
import type { RoutePlugin } from './plugin.js';

/** Trainers and nutritionists: the staff a member may write to. */
const STAFF_ROLES = new Set([4, 5]);

/** A message as the member sees it: hers on the right, the staff member's on the left. */
function messageRecord(memberId: number, message: Message) {
  // The side depends on the reader: for member 7, a message by author 7 is "right" and one by
  // author 4 is "left".
  return {
    id: message.id,
    chat_id: message.chat_id,
    texto: message.texto,
    created_at: message.created_at,
    imagen: null,
    position: message.author_id === memberId ? 'right' : 'left',
  };
}

/**
 * Sends the chat together with all its messages, so the app can draw the conversation from one
 * answer.
 */
function opening(state: State, memberId: number, chat: Chat) {
  return {
    chat: { id: chat.id, user_id: chat.member_id, staff_id: chat.staff_id },
    mensajes_chat: state.community.messagesOf(chat.id).map((m) => messageRecord(memberId, m)),
  };
}

/**
 * An existing account whose role is not a staff one gets the same 404 as an unknown id.
 */
function staffMember(state: State, request: FastifyRequest, id: number) {
  const account = state.account(id);
  if (!account || !STAFF_ROLES.has(account.role_id)) throw new HttpError(404, 'Miembro del equipo no encontrado');
  return userRecord(request, account);
}

/** The member's conversations with the staff; another member's conversation is answered as unknown. */
export const chatsRoutes: RoutePlugin = async (app, { state }) => {
  app.get('/chats', async (request) =>
    state.accounts.filter((a) => STAFF_ROLES.has(a.role_id)).map((a) => userRecord(request, a)),
  );

  app.post('/chats', async (request) => {
    const member = memberOf(request);
    // Resolved before openChat runs, so no chat is opened with someone outside the staff.
    const staff = staffMember(state, request, requirePositiveId(asObject(request.body)['user_id'], 'user_id'));
    return opening(state, member.id, state.community.openChat(member.id, staff.id));
  });

  app.post<{ Params: { id: string } }>('/chats/:id/mensajes', async (request, reply) => {
    const member = memberOf(request);
    // The lookup takes the member's id along with the chat's, which ties the new message to her
    // own conversation.
    const chat = state.community.chatOf(member.id, requireId(request.params.id));
    const { texto } = requireStrings(request.body, ['texto']);
    if (texto === '') throw new HttpError(400, 'El mensaje está vacío');
    const message = state.community.addMessage(chat.id, member.id, texto);
    return reply.code(201).send(messageRecord(member.id, message));
  });
};
