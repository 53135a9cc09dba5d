/*
 * Tabulates which addresses may be loaded, passing the production flag explicitly so that the
 * result does not depend on the environment the tests run in. Only null or not null is compared,
 * not the URL itself.
 */
import { secureAddress } from './secure-address';

describe('secureAddress', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['https', 'https://menus.example.com/files/menu-1.pdf', false, true],
    ['https in production', 'https://menus.example.com/files/menu-1.pdf', true, true],
    ['http on loopback in a test build', 'http://127.0.0.1:3100/files/menu-1.pdf', false, true],
    ['http on localhost in a development build', 'http://localhost:3000/files/menu-1.pdf', false, true],
    ['http on IPv6 loopback in a test build', 'http://[::1]:3000/files/menu-1.pdf', false, true],
    ['http on loopback in production', 'http://127.0.0.1:3100/files/menu-1.pdf', true, false],
    ['http elsewhere', 'http://menus.example.com/files/menu-1.pdf', false, false],
    ['http on a look-alike host', 'http://127.0.0.1.evil.example/menu.pdf', false, false],
    ['javascript:', 'javascript:alert(1)', false, false],
    ['data:', 'data:application/pdf;base64,JVBERi0=', false, false],
    ['blob:', 'blob:https://app.example/0b1c', false, false],
    ['file:', 'file:///etc/passwd', false, false],
    ['relative', '/files/menu-1.pdf', false, false],
    ['protocol-relative', '//menus.example.com/menu-1.pdf', false, false],
    ['empty', '', false, false],
    ['no text', 42, false, false],
  ])('%s: %j loadable %s', (_case, address, production, loadable) => {
    expect(secureAddress(address, production) !== null).toBe(loadable);
  });
});
