/*
 * Zero values hide the line, while unreadable ones keep the bare word; "03" stays as sent, without
 * numeric conversion.
 */
import { timeLeftLine } from './time-left';

describe('timeLeftLine', () => {
  it.each([
    [0, null],
    ['0', null],
    ['', null],
    [null, 'meses'],
    [undefined, 'meses'],
    [{ months: 2 }, 'meses'],
    [1, '1 meses'],
    ['1', '1 meses'],
    [12, '12 meses'],
    ['03', '03 meses'],
    [2.5, '2.5 meses'],
  ])('%j gives %j', (value, line) => {
    expect(timeLeftLine(value, 'meses')).toBe(line);
  });
});
