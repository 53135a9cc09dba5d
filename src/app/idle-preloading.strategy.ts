import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

/** The first screen's own loads and drawing come first. */
export const SETTLE_MS = 1500;
/** How long one preload waits at most for the browser to go idle. */
export const IDLE_TIMEOUT_MS = 3000;
/** The spacing between preloads where the browser has no idle callbacks (Safari, iOS web views). */
export const NO_IDLE_SPACING_MS = 50;

/**
 * Preloads the page modules in the background once the first screen has been drawn, one module per idle
 * period of the browser: started all at once, their downloads and compiling would fill the main thread in
 * one long stretch just when the member starts to tap.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  /** Ends at the idle period the latest preload was given; the first one waits for the settling time. */
  private lastTurn?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const previous = this.lastTurn ?? delay(SETTLE_MS);
    this.lastTurn = previous.then(nextIdlePeriod);
    return from(this.lastTurn).pipe(switchMap(() => load()));
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function nextIdlePeriod(): Promise<void> {
  if (typeof requestIdleCallback !== 'function') return delay(NO_IDLE_SPACING_MS);
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS }));
}
