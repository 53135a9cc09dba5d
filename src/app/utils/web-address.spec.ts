/*
 * Pins what counts as a web address: absolute http or https text in either letter case, while
 * paths, other schemes, empty text and non-strings give false.
 */
import { isWebAddress } from './web-address';

describe('isWebAddress', () => {
  it.each<[unknown, boolean]>([
    ['https://menus.example.com/files/menu-1.pdf', true],
    ['http://127.0.0.1:3100/storage/a.pdf', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['/files/menu.pdf', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['mailto:socia@reto.test', false],
    ['', false],
    [7, false],
    [null, false],
  ])('%j: %s', (value, web) => {
    expect(isWebAddress(value)).toBe(web);
  });
});
