import { answerText } from './answers';

/**
 * One line of a challenge's time left: the value as the server sent it, a blank and the plural
 * word. Null when the line is hidden: the value is zero (0, "0" or the empty text). A value not
 * known yet, null or of no readable kind leaves the word alone.
 */
export function timeLeftLine(value: unknown, word: string): string | null {
  if (value === 0 || value === '0' || value === '') return null;
  const text = answerText(value);
  return text === '' ? word : `${text} ${word}`;
}
