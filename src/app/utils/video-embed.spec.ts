import { hasHashPart, videoEmbedUrl } from './video-embed';

const PLAYER = 'https://player.example';

describe('videoEmbedUrl and hasHashPart', () => {
  it.each([
    ['https://vimeo.com/710001/a1b2c3', true, `${PLAYER}/video/710001?h=a1b2c3`],
    ['https://vimeo.com/710001/', true, `${PLAYER}/video/710001?h=`],
    ['https://vimeo.com/710005', false, `${PLAYER}/video/710005?h=`],
    ['https://vimeo.com/710001/a1b2c3/extra/parts', true, `${PLAYER}/video/710001?h=a1b2c3`],
    ['https://vimeo.com/71?x=1#y/h&z=2', true, `${PLAYER}/video/71%3Fx%3D1%23y?h=h%26z%3D2`],
    ['https://vimeo.com/..%2F..%2Fadmin/h', true, `${PLAYER}/video/..%252F..%252Fadmin?h=h`],
    ['', false, `${PLAYER}/video/?h=`],
  ])('%j: hashed %s, player address %s', (link, hashed, address) => {
    expect(hasHashPart(link)).toBe(hashed);
    expect(videoEmbedUrl(link, PLAYER)).toBe(address);
  });

  it('an id or hash cannot move the address off the player path', () => {
    const url = new URL(videoEmbedUrl('https://vimeo.com/1#@evil.example/x?y', PLAYER));
    expect(url.origin).toBe(PLAYER);
    expect(url.pathname).toBe('/video/1%23%40evil.example');
    expect(url.searchParams.get('h')).toBe('x?y');
    expect(url.hash).toBe('');
  });
});
