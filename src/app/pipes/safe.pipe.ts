import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { deployment } from '../../environments/environment';
import { secureAddress } from '../utils/secure-address';
import { BLANK_FRAME } from '../utils/video-embed';

/**
 * True for an address on the configured video-player origin, over https (http only when that origin
 * is a loopback one, in development and tests).
 */
export function isPlayerAddress(address: string, playerOrigin: string = deployment.videoPlayerOrigin): boolean {
  const url = secureAddress(address);
  const origin = secureAddress(playerOrigin);
  return url !== null && origin !== null && url.origin === origin.origin;
}

/**
 * Lets an embedded frame load a video player address. Only addresses of the video-player origin are
 * trusted; anything else becomes an empty frame.
 */
@Pipe({ name: 'safe' })
export class SafePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(address: string | null | undefined): SafeResourceUrl {
    const trusted = typeof address === 'string' && isPlayerAddress(address) ? address : BLANK_FRAME;
    return this.sanitizer.bypassSecurityTrustResourceUrl(trusted);
  }
}
