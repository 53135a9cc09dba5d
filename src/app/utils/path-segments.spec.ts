/*
 * Reads numbers from URL path elements. "/session-resume/3/2/1" splits into "", "session-resume",
 * "3", "2", "1", so the numbers start at element 2.
 */
import { pathNumber } from './path-segments';

describe('pathNumber', () => {
  it.each([
    ['/session-resume/3/2/1', [3, 2, 1]],
    ['/session-resume/05/1/0', [5, 1, 0]],
    ['/session-resume/uno/-1/1.5', [NaN, NaN, NaN]],
    ['/session-resume//0x10/', [NaN, NaN, NaN]],
    ['/session-resume/4', [4, NaN, NaN]],
    ['/session-resume/2/7/0?x=9#1', [2, 7, 0]],
  ])('%s gives %j at elements 2 to 4', (url, numbers) => {
    expect([2, 3, 4].map((i) => pathNumber(url, i))).toEqual(numbers);
  });
});
