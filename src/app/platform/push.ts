import { deployment } from '../../environments/environment';

export interface PushHandlers {
  /** The registration id that the push service gave this device. */
  registration(registrationId: string): void;
  /** A notification arrived; its additional data, as the push service delivered it. */
  notification(additionalData: unknown): void;
  error(error: unknown): void;
}

/**
 * The device's push service. `setUp` asks for permission, registers the device and attaches the
 * handlers, replacing those of an earlier set-up, so each event reaches the app once. Where there
 * is no push service (a browser, or a build without the push service's configuration) it does
 * nothing and no event ever comes.
 * The per-platform options live in the native configuration: the Android sender id comes with the
 * project's Firebase file and the small icon "notification" is a drawable resource; the iOS
 * presentation options (alert, badge, sound) are set in capacitor.config.ts.
 */
export abstract class PushService {
  abstract setUp(handlers: PushHandlers): Promise<void>;
}

export class NativePushService extends PushService {
  /** Set-ups run one after another, so a later one never mixes its listeners with an earlier one's. */
  private queue: Promise<void> = Promise.resolve();

  /**
   * `configured` is the build's `pushConfigured` setting: registering without the push service's
   * configuration crashes the app on Android, so such a build never touches the plugin.
   */
  constructor(private readonly configured: boolean = deployment.pushConfigured) {
    super();
  }

  setUp(handlers: PushHandlers): Promise<void> {
    if (!this.configured) return Promise.resolve();
    this.queue = this.queue.then(() => this.register(handlers));
    return this.queue;
  }

  private async register(handlers: PushHandlers): Promise<void> {
    try {
      // The module is loaded on first use; its plugin is called where it is named.
      const { PushNotifications: push } = await import('@capacitor/push-notifications');
      await push.removeAllListeners();
      await push.addListener('registration', (token) => handlers.registration(token.value));
      await push.addListener('registrationError', (err) => handlers.error(err.error));
      await push.addListener('pushNotificationReceived', (n) => handlers.notification(n.data));
      const permission = await push.requestPermissions();
      if (permission.receive === 'granted') {
        await push.register();
      }
    } catch (err: unknown) {
      handlers.error(err);
    }
  }
}

export class WebPushService extends PushService {
  async setUp(): Promise<void> {
    // A browser build has no push service.
  }
}
