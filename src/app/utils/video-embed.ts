/**
 * Session and exercise videos arrive as share links of the video service: scheme, host, then the
 * video id and its hash as two path segments ("https://vimeo.com/123456/abcdef").
 */

/** What a frame shows when there is no usable player address. */
export const BLANK_FRAME = 'about:blank';

/** The player's plain forms: digits for the id, letters and digits for the (possibly absent) hash. */
const VIDEO_ID = /^\d+$/;
const VIDEO_HASH = /^[A-Za-z0-9]*$/;

/** A link has a hash part when it splits at "/" into at least five parts, the fifth possibly empty. */
export function hasHashPart(link: string): boolean {
  return link.split('/').length >= 5;
}

/**
 * The embeddable player address of a share link: the player origin, "/video/", the video id, "?h=",
 * then the hash. An id or hash in any other form than the player's own gives the empty frame, so a
 * link cannot reach another path or query of the player.
 */
export function videoEmbedUrl(link: string, playerOrigin: string): string {
  const [, , , id = '', hash = ''] = link.split('/');
  if (!VIDEO_ID.test(id) || !VIDEO_HASH.test(hash)) return BLANK_FRAME;
  return `${playerOrigin}/video/${id}?h=${hash}`;
}
