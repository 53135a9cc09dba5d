import { answerId, isRecord, readList } from '../utils/answers';
import { ChatMessage, readChatMessage } from './chat-message';

/** Body of POST chats: the staff member to talk to. */
export interface ChatOpenRequest {
  user_id: number;
}

/** What the compose bar emits: the text being written and an optional picture. */
export interface OutgoingMessage {
  texto: string;
  avatar: null;
  /** A JPEG data URL, or none. */
  imagen: string | null;
  /** When the bar made it, in epoch milliseconds. */
  created_at: number;
}

/** The answer of POST chats: the conversation's id and its messages, first at the top. */
export interface ChatOpening {
  chatId: number;
  messages: ChatMessage[];
}

/** Reads POST chats' answer; without a `chat` with a usable id it is unusable. */
export function readChatOpening(value: unknown): ChatOpening | null {
  if (!isRecord(value) || !isRecord(value['chat'])) return null;
  const chatId = answerId(value['chat']['id']);
  if (chatId === null) return null;
  const messages = readList(value['mensajes_chat'], readChatMessage) ?? [];
  return { chatId, messages };
}
