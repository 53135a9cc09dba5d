import { answerText, isRecord } from '../utils/answers';

/** One entry of GET lesson_completed/listLessonCompleted, in the server's order. */
export interface CompletedLesson {
  /** Path relative to the file storage (`archivos`); empty when there is none. */
  image: string;
  name: string;
  subtitle: string;
}

export function readCompletedLesson(value: unknown): CompletedLesson | null {
  if (!isRecord(value)) return null;
  return {
    image: answerText(value['image']),
    name: answerText(value['name']),
    subtitle: answerText(value['subtitle']),
  };
}
