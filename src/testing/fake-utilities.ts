import { UtilitiesService } from '../app/services/utilities.service';
import { CallLog } from './call-log';

/**
 * A stand-in for `UtilitiesService`; each overlay call is a `vi.fn` that writes its line into the
 * call log: "loading TEXT" (empty text when none), "dismiss", "toast TEXT", "alert TITLE: TEXT".
 *
 *   const ui = new FakeUtilities(api.log);   providers: [ui.provider]
 *   ui.platform = 'ios';                     // what getPlatform answers (android by default)
 *   ui.loadingComesUp = false;               // showLoading never resolves, as an overlay still appearing
 */
export class FakeUtilities {
  readonly provider = { provide: UtilitiesService, useValue: this };
  platform: 'ios' | 'android' = 'android';
  loadingComesUp = true;

  constructor(readonly log = new CallLog()) {}

  readonly showLoading = vi.fn((message?: string): Promise<void> => {
    this.log.add(`loading ${message ?? ''}`);
    return this.loadingComesUp ? Promise.resolve() : new Promise<void>(() => undefined);
  });
  readonly dismissLoading = vi.fn((): Promise<boolean> => {
    this.log.add('dismiss');
    return Promise.resolve(true);
  });
  readonly showToast = vi.fn((message: string) => this.log.add(`toast ${message}`));
  readonly showAlert = vi.fn((title: string, message: string) => this.log.add(`alert ${title}: ${message}`));
  readonly getPlatform = vi.fn(() => this.platform);
}
