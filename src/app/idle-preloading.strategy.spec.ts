/*
 * Drives the preloading queue with fake timers and a hand-operated idle callback, so each turn
 * happens exactly when a test allows it. Preloads are queued under a name, and a name is recorded
 * once its loader really runs. The cases check the settling time, the order of the queue and the
 * fallback without idle callbacks.
 */
import { Route } from '@angular/router';
import { Observable, of } from 'rxjs';

import { IdlePreloadingStrategy, NO_IDLE_SPACING_MS, SETTLE_MS } from './idle-preloading.strategy';

describe('IdlePreloadingStrategy', () => {
  /** The idle callbacks the page has asked for and not yet been given. */
  let idleCallbacks: IdleRequestCallback[];
  let started: string[];
  let strategy: IdlePreloadingStrategy;

  // The strategy takes its place in the queue when called, but the loader runs only because the
  // result is subscribed to.
  const preload = (name: string, load: () => Observable<unknown> = () => of(name)): void => {
    strategy
      .preload({ path: name } as Route, () => {
        started.push(name);
        return load();
      })
      .subscribe();
  };

  /** Lets the browser go idle once, then lets the promises that were waiting for it run. */
  const idlePeriod = async (): Promise<void> => {
    const callback = idleCallbacks.shift();
    callback?.({ didTimeout: false, timeRemaining: () => 10 });
    // Advancing by zero moves no clock time but lets pending promise steps run, so the loader has
    // started before the caller goes on.
    await vi.advanceTimersByTimeAsync(0);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    idleCallbacks = [];
    started = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idleCallbacks.push(callback));
    // The queue lives in the instance, so a new one gives each test its own settling time.
    strategy = new IdlePreloadingStrategy();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for the first screen to settle, then starts one module per idle period in the order asked', async () => {
    for (const name of ['home', 'video', 'chats']) preload(name);

    await vi.advanceTimersByTimeAsync(SETTLE_MS - 1);
    expect(idleCallbacks).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);

    const seen: string[][] = [];
    // Three modules get four idle periods: the last finds no callback waiting and must leave the
    // list unchanged.
    for (let i = 0; i < 4; i++) {
      await idlePeriod();
      seen.push([...started]);
    }
    expect(seen).toEqual([['home'], ['home', 'video'], ['home', 'video', 'chats'], ['home', 'video', 'chats']]);
  });

  // The child is queued only when its parent's loader runs, in the first idle period; "login"
  // already holds the second turn, so the child gets the third.
  it("queues a loaded module's own children behind the modules already waiting", async () => {
    preload('tabs', () => {
      preload('tabs/home');
      return of(null);
    });
    preload('login');

    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    for (let i = 0; i < 3; i++) await idlePeriod();
    expect(started).toEqual(['tabs', 'login', 'tabs/home']);
  });

  it('spaces the preloads by a short pause where the browser has no idle callbacks', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    for (const name of ['home', 'video']) preload(name);

    // The first module starts at 1500 + 50 = 1550 ms and the second 50 ms later, at 1600 ms.
    await vi.advanceTimersByTimeAsync(SETTLE_MS + NO_IDLE_SPACING_MS);
    expect(started).toEqual(['home']);
    await vi.advanceTimersByTimeAsync(NO_IDLE_SPACING_MS);
    expect(started).toEqual(['home', 'video']);
  });
});
