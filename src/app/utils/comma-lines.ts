/**
 * The lines of a served list written as one text with "," between items, untrimmed and in order
 * (an empty text is one empty line); no text at all gives no lines.
 */
export function commaLines(text: string | null): string[] {
  return text === null ? [] : text.split(',');
}
