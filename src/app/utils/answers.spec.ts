/*
 * Pins how loosely typed answer values are narrowed: unusable input falls back to an empty text,
 * an empty list or null instead of throwing.
 */
import { answerId, answerRecords, answerText } from './answers';

describe('answer readers', () => {
  it.each([
    ['Ana', 'Ana'],
    [' ', ' '],
    [165, '165'],
    [62.5, '62.5'],
    [0, '0'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
    [['x'], ''],
  ])('answerText(%j) is %j', (value, text) => {
    expect(answerText(value)).toBe(text);
  });

  it.each([
    [
      [{ a: 1 }, null, 'x', [2], { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    [null, []],
    [{ data: [] }, []],
    ['[]', []],
  ])('answerRecords(%j) keeps only the records', (value, records) => {
    expect(answerRecords(value)).toEqual(records);
  });

  // Digit texts are converted and then meet the same test as numbers, so "12" passes, while 0,
  // fractions and values beyond the safe integer range give null.
  it.each([
    [7, 7],
    ['12', 12],
    [0, null],
    [-3, null],
    [1.5, null],
    ['7/../8', null],
    ['', null],
    [' 7', null],
    [null, null],
    [Number.MAX_SAFE_INTEGER + 2, null],
  ])('answerId(%j) is %j', (value, id) => {
    expect(answerId(value)).toBe(id);
  });
});
