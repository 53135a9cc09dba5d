import { answerId, answerText, isRecord } from '../utils/answers';

/** One chat message; push notifications carry one. */
export interface ChatMessage {
  texto: string;
  /** The server's date-time text, or epoch milliseconds for a message built by the app. */
  created_at: string | number;
  chat_id: number | string;
  /** A JPEG data URL, or none. */
  imagen?: string | null;
  /** "left" for the other party, "right" for the member. */
  position: 'left' | 'right';
}

/** Reads a served message: only "left" is the other party's; a message without text is kept with none. */
export function readChatMessage(value: unknown): ChatMessage | null {
  if (!isRecord(value)) return null;
  const createdAt = value['created_at'];
  return {
    texto: answerText(value['texto']),
    created_at: typeof createdAt === 'number' && Number.isFinite(createdAt) ? createdAt : answerText(createdAt),
    chat_id: answerId(value['chat_id']) ?? answerText(value['chat_id']),
    imagen: null,
    position: value['position'] === 'left' ? 'left' : 'right',
  };
}
