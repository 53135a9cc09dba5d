// Server answers are outside input: these read them without trusting their shape.

/** A field as text: texts as they come, finite numbers written out, anything else empty. */
export function answerText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The records of an answer that should be a list; a missing list counts as empty. */
export function answerRecords(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record id fit for a request path: a positive whole number, or its digits as text. */
export function answerId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** A value the server may send as a text or a number: kept as it came, anything else is absent. */
export function answerAmount(value: unknown): string | number | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** An amount written out for the screen: a text as it came, a finite number as digits, anything else null. */
export function answerAmountText(value: unknown): string | null {
  const amount = answerAmount(value);
  return amount === null ? null : String(amount);
}

/** A field that is a text or absent: a text as it came, anything else null. */
export function answerTextOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Turns one answer (or one entry of a list answer) into the typed record, or null when it cannot be used. */
export type Reader<T> = (answer: unknown) => T | null;

/** The usable entries of a list answer, in order; null when the answer is not a list at all. */
export function readList<T>(answer: unknown, read: Reader<T>): T[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.map(read).filter((entry): entry is T => entry !== null);
}
