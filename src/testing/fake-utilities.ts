import { AlertController, type AlertOptions } from '@ionic/angular';

import { UtilitiesService } from '../app/services/utilities.service';
import { CallLog } from './call-log';

/** What the member does in an alert: the role of the button she taps and the values she typed. */
export interface AlertChoice {
  role: string;
  data?: { values: Record<string, string> };
}

/**
 * A stand-in for `UtilitiesService`, and for the `AlertController` of the screens that raise their
 * own alerts; each overlay call is a `vi.fn` that writes its line into the call log: "loading TEXT"
 * (empty text when none), "dismiss", "toast TEXT", "alert TITLE: TEXT", and for an alert of its own
 * what the member reads in it: "alert TITLE: MESSAGE «PLACEHOLDER» [BUTTON | BUTTON]".
 *
 *   const ui = new FakeUtilities(api.log);   providers: [ui.provider, ui.alertProvider]
 *   ui.platform = 'ios';                     // what getPlatform answers (android by default)
 *   ui.loadingComesUp = false;               // showLoading never resolves, as an overlay still appearing
 *   ui.alertChoice = { role: 'confirm' };    // how the next alerts are left (cancelled by default)
 */
export class FakeUtilities {
  readonly provider = { provide: UtilitiesService, useValue: this };
  platform: 'ios' | 'android' = 'android';
  loadingComesUp = true;
  alertChoice: AlertChoice = { role: 'cancel' };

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

  /** The alerts a screen creates itself: presenting one logs it, dismissing it gives `alertChoice`. */
  readonly alerts = {
    create: vi.fn(async (options: AlertOptions) => ({
      present: async () => this.log.add(alertLine(options)),
      onDidDismiss: async () => this.alertChoice,
    })),
  };
  readonly alertProvider = { provide: AlertController, useValue: this.alerts };
}

function alertLine({ header, message, inputs, buttons }: AlertOptions): string {
  const texts = [
    `alert ${header ?? ''}${message ? `: ${String(message)}` : ''}`,
    ...(inputs ?? []).map((input) => `«${input.placeholder ?? ''}»`),
    `[${(buttons ?? []).map((button) => (typeof button === 'string' ? button : button.text)).join(' | ')}]`,
  ];
  return texts.join(' ');
}
