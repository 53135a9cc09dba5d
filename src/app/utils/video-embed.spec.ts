/*
 * Checks how share links become player addresses, one link per table row. Each row runs through
 * both functions because they judge differently: one only counts the parts between slashes, the
 * other also tests the form of the id and the hash.
 */
import { BLANK_FRAME, hasHashPart, videoEmbedUrl } from './video-embed';

const PLAYER = 'https://player.example';

describe('videoEmbedUrl and hasHashPart', () => {
  it.each([
    ['https://vimeo.com/710001/a1b2c3', true, `${PLAYER}/video/710001?h=a1b2c3`],
    ['https://vimeo.com/710001/A1b2C3', true, `${PLAYER}/video/710001?h=A1b2C3`],
    ['https://vimeo.com/710001/', true, `${PLAYER}/video/710001?h=`],
    ['https://vimeo.com/710005', false, `${PLAYER}/video/710005?h=`],
    ['https://vimeo.com/710001/a1b2c3/extra/parts', true, `${PLAYER}/video/710001?h=a1b2c3`],
    ['https://vimeo.com/71?x=1#y/h&z=2', true, BLANK_FRAME],
    ['https://vimeo.com/..%2F..%2Fadmin/h', true, BLANK_FRAME],
    ['https://vimeo.com/../a1b2c3', true, BLANK_FRAME],
    ['https://vimeo.com/710001/..', true, BLANK_FRAME],
    ['https://vimeo.com/710001/a1b2?autoplay=1', true, BLANK_FRAME],
    ['https://vimeo.com/710001/a1b2#t=30', true, BLANK_FRAME],
    ['https://vimeo.com/710001/a1-b2', true, BLANK_FRAME],
    ['https://vimeo.com/71 0001/a1b2', true, BLANK_FRAME],
    ['https://vimeo.com/-710001/a1b2', true, BLANK_FRAME],
    ['https://vimeo.com/١٢٣/a1b2', true, BLANK_FRAME],
    ['https://vimeo.com/710001/ñandú', true, BLANK_FRAME],
    ['https://vimeo.com//a1b2c3', true, BLANK_FRAME],
    ['', false, BLANK_FRAME],
  ])('%j: hashed %s, player address %s', (link, hashed, address) => {
    expect(hasHashPart(link)).toBe(hashed);
    expect(videoEmbedUrl(link, PLAYER)).toBe(address);
  });
});
