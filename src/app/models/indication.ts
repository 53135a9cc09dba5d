import { answerRecords, answerText, answerTextOrNull } from '../utils/answers';

/** One section of the plan's indications, as GET indication/<id> lists them. */
export interface Indication {
  title: string;
  /** The section's lines with "," between them; null when none were sent. */
  content: string | null;
}

/** The sections of an answer that should be a list of them; anything else gives none. */
export function readIndications(value: unknown): Indication[] {
  return answerRecords(value).map((record) => ({
    title: answerText(record['title']),
    content: answerTextOrNull(record['content']),
  }));
}
