import { answerId, answerText, isRecord } from '../utils/answers';

/** One of the member's personal notes. */
export interface Note {
  /** The key of its deletion; null when the server sent none. */
  id: number | null;
  title: string;
  description: string;
  /** Set by the server; empty for none. */
  date: string;
}

/** Body of POST notes, in this order. */
export interface NoteRequest {
  title: string;
  description: string;
}

export function readNote(value: unknown): Note | null {
  if (!isRecord(value)) return null;
  return {
    id: answerId(value['id']),
    title: answerText(value['title']),
    description: answerText(value['description']),
    date: answerText(value['date']),
  };
}
