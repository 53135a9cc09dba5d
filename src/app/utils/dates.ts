import dayjs from 'dayjs/esm';
import 'dayjs/esm/locale/es';
import relativeTime from 'dayjs/esm/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * Reads a served date or date-time (ISO 8601, a blank allowed in place of the T). A text
 * without a zone is local time; one with a zone is converted to local time.
 */
export function parseServerDate(value: string | number | null | undefined): dayjs.Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(typeof value === 'string' ? value.trim().replace(' ', 'T') : value);
  return parsed.isValid() ? parsed : null;
}

/** "DD/MM/YYYY" in local time, or the empty text when there is no readable date. */
export function formatDate(value: string | number | null | undefined): string {
  return parseServerDate(value)?.format('DD/MM/YYYY') ?? '';
}

/** The distance from the date to now as a Spanish relative time ("hace 3 días", "en 2 horas"). */
export function formatRelativeDate(
  value: string | number | null | undefined,
  now: dayjs.ConfigType = undefined,
): string {
  const parsed = parseServerDate(value);
  if (!parsed) return '';
  return parsed.locale('es').from(dayjs(now));
}

/** A chat time: the time of day alone, "h:mm a" in the formatter's default English ("1:05 pm"). */
export function formatClockTime(value: string | number | null | undefined): string {
  return parseServerDate(value)?.format('h:mm a') ?? '';
}
