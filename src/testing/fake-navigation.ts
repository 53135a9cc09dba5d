import { NavController } from '@ionic/angular';

import { CallLog } from './call-log';

/**
 * A stand-in for Ionic's `NavController`; each move is a `vi.fn` that writes its line into the call
 * log and resolves true: "forward URL", "root URL", "back URL", and "direction back" for `setDirection`;
 * `pop` writes "pop" and resolves `canPop` (whether a screen lay behind).
 *
 *   const nav = new FakeNav(api.log);   providers: [nav.provider]
 */
export class FakeNav {
  readonly provider = { provide: NavController, useValue: this };

  constructor(readonly log = new CallLog()) {}

  readonly navigateForward = vi.fn((url: string) => this.go(`forward ${url}`));
  readonly navigateRoot = vi.fn((url: string) => this.go(`root ${url}`));
  readonly navigateBack = vi.fn((url: string) => this.go(`back ${url}`));
  readonly setDirection = vi.fn((direction: string) => this.log.add(`direction ${direction}`));
  canPop = true;
  readonly pop = vi.fn(() => (this.log.add('pop'), Promise.resolve(this.canPop)));

  private go(line: string): Promise<boolean> {
    this.log.add(line);
    return Promise.resolve(true);
  }
}
