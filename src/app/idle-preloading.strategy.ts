import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

/** The first screen's own loads and drawing come first. */
const SETTLE_MS = 1500;
/** How long preloading then waits at most for the browser to go idle. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Preloads every page module, once the first screen has been drawn and the browser is idle, so
 * that the background loads do not compete with the first screen for the device's CPU.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  /** Started by the first preload, which the router asks for once the first navigation has ended. */
  private idle?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.idle ??= whenIdle();
    return from(this.idle).pipe(switchMap(() => load()));
  }
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      } else {
        resolve();
      }
    }, SETTLE_MS);
  });
}
