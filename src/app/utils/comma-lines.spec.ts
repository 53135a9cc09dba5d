/*
 * Blanks and empty items survive the cut; only null gives no lines.
 */
import { commaLines } from './comma-lines';

describe('commaLines', () => {
  it.each([
    ['Pan, aguacate,', ['Pan', ' aguacate', '']],
    ['a,,b', ['a', '', 'b']],
    ['', ['']],
    [null, []],
  ])('cuts %j into %j', (text, lines) => {
    expect(commaLines(text)).toEqual(lines);
  });
});
