import { answerId, answerRecords, answerText, isRecord } from '../utils/answers';

/** A nutrition guide as the server holds it; `text` is HTML, `title` plain text. */
export interface NutritionGuide {
  id: number;
  title: string;
  text: string;
}

/** A row of the guide list; without a usable id it leads nowhere. */
export interface GuideRow {
  id: number | null;
  title: string;
}

/** The body of GET guides/<id>; an answer without a text gives an empty guide. */
export function readGuideText(answer: unknown): string {
  return isRecord(answer) ? answerText(answer['text']) : '';
}

/** The rows of GET show-guides, in the order served. */
export function readGuideRows(answer: unknown): GuideRow[] {
  return answerRecords(answer).map((r) => ({ id: answerId(r['id']), title: answerText(r['title']) }));
}
