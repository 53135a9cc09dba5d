/*
 * Checks which server paths are joined to the storage address and which give the empty text. A
 * ".." counts only as a whole step between slashes, so "dots..in-name.png" is joined, while
 * "platos/%2e%2E/a.png" is refused.
 */
import { environment } from '../../environments/environment';
import { storageAddress } from './storage-address';

describe('storageAddress', () => {
  it.each(['platos/tostada.svg', 'a.png', 'x/y/z.jpg?v=2', 'dots..in-name.png'])('joins %j to the storage', (path) => {
    expect(storageAddress(path)).toBe(environment.archivos + path);
  });

  it.each([
    'https://elsewhere.test/a.png',
    'javascript:alert(1)',
    'data:image/svg+xml,<svg/>',
    '//elsewhere.test/a.png',
    '/etc/a.png',
    '\\a.png',
    '../a.png',
    'platos/../../a.png',
    'platos/%2e%2E/a.png',
    'platos\\..\\a.png',
    'a\n.png',
    '',
    null,
    undefined,
    7,
    { path: 'a.png' },
  ])('gives no address for %j', (path) => {
    expect(storageAddress(path)).toBe('');
  });
});
