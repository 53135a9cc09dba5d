import { TestBed } from '@angular/core/testing';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  NavController,
  Platform,
} from '@ionic/angular';

import { AppExit } from '../platform/app-exit';
import { BackKeyService } from './back-key.service';

type Overlay = 'loading' | 'modal' | 'alert' | 'action sheet';

describe('BackKeyService', () => {
  let handler: (() => Promise<void>) | undefined;
  let priority: number | undefined;
  let open: Set<Overlay>;
  let canGoBack: boolean;
  let calls: string[];

  const overlay = (name: Overlay) => ({ getTop: async () => (open.has(name) ? ({} as HTMLElement) : undefined) });

  beforeEach(() => {
    handler = undefined;
    open = new Set();
    canGoBack = true;
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Platform,
          useValue: {
            backButton: {
              subscribeWithPriority: (p: number, cb: () => Promise<void>) => ((priority = p), (handler = cb)),
            },
          },
        },
        { provide: NavController, useValue: { pop: async () => (calls.push('back'), canGoBack) } },
        { provide: AppExit, useValue: { exit: async () => void calls.push('exit') } },
        { provide: LoadingController, useValue: overlay('loading') },
        { provide: ModalController, useValue: overlay('modal') },
        { provide: AlertController, useValue: overlay('alert') },
        { provide: ActionSheetController, useValue: overlay('action sheet') },
      ],
    });
    TestBed.inject(BackKeyService).listen();
  });

  it('runs after the toolkit closes its overlays and before its own screen stack handler', () => {
    expect(priority).toBeGreaterThan(0);
    expect(priority).toBeLessThan(100);
  });

  it.each<[string, Overlay[], boolean, string[]]>([
    ['the loading overlay up', ['loading'], true, []],
    ['the loading overlay up on the first screen', ['loading'], false, []],
    ['a modal the toolkit left open', ['modal'], true, []],
    ['an alert and an action sheet left open', ['alert', 'action sheet'], true, []],
    ['nothing open and a screen behind', [], true, ['back']],
    ['nothing open on the first screen of a stack', [], false, ['back', 'exit']],
  ])('with %s', async (_case, overlays, behind, expected) => {
    open = new Set(overlays);
    canGoBack = behind;
    await handler?.();
    expect(calls).toEqual(expected);
  });
});
