import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { deployment } from '../../environments/environment';

const BLANK = 'about:blank';
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * True for an address on the configured video-player origin, over https (http only when that origin
 * is a loopback one, as in development and tests).
 */
export function isPlayerAddress(address: string, playerOrigin: string = deployment.videoPlayerOrigin): boolean {
  let url: URL;
  let origin: URL;
  try {
    url = new URL(address);
    origin = new URL(playerOrigin);
  } catch {
    return false;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  return secure && url.origin === origin.origin;
}

/**
 * Lets an embedded frame load a video player address. Only addresses of the video-player origin are
 * trusted; anything else becomes an empty frame.
 */
@Pipe({ name: 'safe' })
export class SafePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(address: string | null | undefined): SafeResourceUrl {
    const trusted = typeof address === 'string' && isPlayerAddress(address) ? address : BLANK;
    return this.sanitizer.bypassSecurityTrustResourceUrl(trusted);
  }
}
