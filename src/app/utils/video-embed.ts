/**
 * Session and exercise videos arrive as share links of the video service: scheme, host, then the
 * video id and its hash as two path segments ("https://vimeo.com/123456/abcdef").
 */

/** A link has a hash part when it splits at "/" into at least five parts, the fifth possibly empty. */
export function hasHashPart(link: string): boolean {
  return link.split('/').length >= 5;
}

/**
 * The embeddable player address of a share link: the player origin, "/video/", the video id, "?h=",
 * then the hash. Id and hash are encoded so that a link cannot change the path or query they land in.
 */
export function videoEmbedUrl(link: string, playerOrigin: string): string {
  const parts = link.split('/');
  return `${playerOrigin}/video/${encodeURIComponent(parts[3] ?? '')}?h=${encodeURIComponent(parts[4] ?? '')}`;
}
