/*
 * Captures the handler that BackKeyService registers with the platform and calls it directly, as a
 * press of the back key would. The overlays, the navigation and the app exit are fakes, and the
 * last two write to one shared log, so each case can compare what happened and in which order.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';

import { CallLog, FakeAppExit, FakeNav } from '../../testing';
import { BackKeyService } from './back-key.service';
import { ActionSheetOverlays, AlertOverlays, LoadingOverlays, OpenModals } from './overlay-controllers';

type Overlay = 'loading' | 'modal' | 'alert' | 'action sheet';

describe('BackKeyService', () => {
  let log: CallLog;
  let nav: FakeNav;
  let handler: (() => Promise<void>) | undefined;
  let priority: number | undefined;
  let open: Set<Overlay>;

  // Looks in the set when asked, so a test can replace it after the service has started listening.
  const overlay = (name: Overlay) => ({ getTop: async () => (open.has(name) ? ({} as HTMLElement) : undefined) });

  beforeEach(() => {
    log = new CallLog();
    nav = new FakeNav(log);
    handler = undefined;
    open = new Set();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Platform,
          useValue: {
            backButton: {
              // Keeps the priority and the callback instead of subscribing anything.
              subscribeWithPriority: (p: number, cb: () => Promise<void>) => ((priority = p), (handler = cb)),
            },
          },
        },
        nav.provider,
        new FakeAppExit(log).provider,
        { provide: LoadingOverlays, useValue: overlay('loading') },
        { provide: OpenModals, useValue: overlay('modal') },
        { provide: AlertOverlays, useValue: overlay('alert') },
        { provide: ActionSheetOverlays, useValue: overlay('action sheet') },
      ],
    });
    // Injecting the service registers nothing; listen() does, and without it there would be no
    // handler.
    TestBed.inject(BackKeyService).listen();
  });

  it("runs after the toolkit closes its overlays (100) and instead of its screen stack's handler (0)", () => {
    expect(priority).toBeGreaterThan(0);
    expect(priority).toBeLessThan(100);
  });

  // An open overlay stops the key before any navigation, even on the first screen. With none open,
  // going back is tried first, and the app exits only when that reports no screen behind, hence
  // 'pop' before 'exit app'.
  it.each<[string, Overlay[], boolean, string[]]>([
    ['the loading overlay up', ['loading'], true, []],
    ['the loading overlay up on the first screen', ['loading'], false, []],
    ['a modal the toolkit left open', ['modal'], true, []],
    ['an alert and an action sheet left open', ['alert', 'action sheet'], true, []],
    ['nothing open and a screen behind', [], true, ['pop']],
    ['nothing open on the first screen of a stack', [], false, ['pop', 'exit app']],
  ])('with %s', async (_case, overlays, behind, expected) => {
    open = new Set(overlays);
    nav.canPop = behind;
    await handler?.();
    expect(log.lines).toEqual(expected);
  });
});
