/**
 * Element `index` of a screen's path split at "/" (element 0 is the empty text before the leading
 * "/", element 1 the route's name), read as a number: decimal digits give their value ("05" gives
 * 5), anything else, a missing element included, gives NaN.
 */
export function pathNumber(url: string, index: number): number {
  const path = url.split(/[?#]/)[0] ?? '';
  const part = path.split('/')[index] ?? '';
  return /^\d+$/.test(part) ? Number(part) : NaN;
}
