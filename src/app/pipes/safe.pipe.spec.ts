/*
 * Tests the frame pipe in two layers: the address that finally reaches a frame, then the origin
 * check alone. The first table depends on the configured player origin; the second passes its own
 * origins, so that http and loopback cases can be tried whatever the deployment says.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { deployment } from '../../environments/environment';
import { SafePipe, isPlayerAddress } from './safe.pipe';

describe('SafePipe', () => {
  function framed(address: string | null | undefined): string | null {
    // The pipe injects the sanitizer in a field initialiser, so it has to be built inside an
    // injection context.
    const pipe = TestBed.runInInjectionContext(() => new SafePipe());
    // `transform` returns an opaque wrapper; sanitizing it for the resource URL context gives back
    // the plain address a frame would load.
    return TestBed.inject(DomSanitizer).sanitize(SecurityContext.RESOURCE_URL, pipe.transform(address));
  }

  const player = `${deployment.videoPlayerOrigin}/video/710001?h=a1b2c3`;

  it.each([
    [player, player],
    ['https://elsewhere.example/video/710001?h=a1b2c3', 'about:blank'],
    ['javascript:alert(1)', 'about:blank'],
    [`${deployment.videoPlayerOrigin}.evil.example/video/1`, 'about:blank'],
    ['/video/710001', 'about:blank'],
    ['', 'about:blank'],
    [null, 'about:blank'],
    [undefined, 'about:blank'],
  ])('a frame given %j loads %j', (address, loaded) => {
    expect(framed(address)).toBe(loaded);
  });

  // Origins must match whole: port 3101 fails against 3100, and a longer host that merely begins
  // with the player's name fails too. Equal http origins pass on a loopback host but not on
  // `player.example`.
  it.each([
    ['https://player.example/video/1?h=x', 'https://player.example', true],
    ['http://player.example/video/1?h=x', 'http://player.example', false],
    ['http://player.example/video/1?h=x', 'https://player.example', false],
    ['http://127.0.0.1:3100/video/1?h=x', 'http://127.0.0.1:3100', true],
    ['http://localhost:3000/video/1', 'http://localhost:3000', true],
    ['http://127.0.0.1:3101/video/1', 'http://127.0.0.1:3100', false],
    ['https://user@player.example.evil/video/1', 'https://player.example', false],
    ['data:text/html,<script>1</script>', 'https://player.example', false],
    ['https://player.example/video/1', 'not an origin', false],
  ])('%s on the player origin %s: %s', (address, origin, trusted) => {
    expect(isPlayerAddress(address, origin)).toBe(trusted);
  });
});
