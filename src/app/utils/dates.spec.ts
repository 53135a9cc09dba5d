/*
 * Checks date formatting and Spanish relative times without depending on the time zone of the
 * machine. Texts without a zone are read as local, and expectations for zoned ones are computed
 * from the same instant.
 */
import dayjs from 'dayjs/esm';

import { formatDate, formatRelativeDate } from './dates';

describe('dates', () => {
  describe('formatDate', () => {
    it.each([
      ['2024-03-05', '05/03/2024'],
      ['2024-03-05 00:00:00', '05/03/2024'],
      ['2024-03-05 23:59:59', '05/03/2024'],
      ['2024-03-05T08:15:00', '05/03/2024'],
      [null, ''],
      ['', ''],
      ['no es una fecha', ''],
    ])('%o gives %o', (value, text) => {
      expect(formatDate(value)).toBe(text);
    });

    it('converts a date-time with a zone to local time', () => {
      const utc = '2024-03-05T23:30:00Z';
      // The local day may differ from the one in the text: one hour east of UTC this instant is
      // already 06/03/2024.
      expect(formatDate(utc)).toBe(dayjs(new Date(utc)).format('DD/MM/YYYY'));
    });
  });

  describe('formatRelativeDate', () => {
    // Months count from 0 here, so this is 10 March at local noon.
    const now = new Date(2024, 2, 10, 12, 0, 0);

    it.each([
      ['2024-03-07 12:00:00', 'hace 3 días'],
      ['2024-03-10T11:00:00', 'hace una hora'],
      ['2024-03-10 12:00:00', 'hace unos segundos'],
      ['2024-03-12 12:00:00', 'en 2 días'],
      ['2023-03-10', 'hace un año'],
    ])('%o is %o', (value, text) => {
      expect(formatRelativeDate(value, now)).toBe(text);
    });

    it('reads a zoned date-time in the device time zone', () => {
      const twoHoursAgo = new Date(now.getTime() - 2 * 3600_000).toISOString();
      expect(formatRelativeDate(twoHoursAgo, now)).toBe('hace 2 horas');
    });

    it('leaves the global locale English', () => {
      formatRelativeDate('2024-03-07', now);
      // Spanish is set on the single date being formatted, so other formatting keeps English.
      expect(dayjs.locale()).toBe('en');
    });
  });
});
