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
 * is no push service (a browser) it does nothing and no event ever comes.
 * The per-platform options live in the native configuration: the Android sender id comes with the
 * project's Firebase file and the small icon "notification" is a drawable resource; the iOS
 * presentation options (alert, badge, sound) are set in capacitor.config.ts.
 */
export abstract class PushService {
  abstract setUp(handlers: PushHandlers): Promise<void>;
}

export class NativePushService extends PushService {
  async setUp(handlers: PushHandlers): Promise<void> {
    try {
      const { PushNotifications } = await import('@capacitor/push-notifications');
      await PushNotifications.removeAllListeners();
      await PushNotifications.addListener('registration', (token) => handlers.registration(token.value));
      await PushNotifications.addListener('registrationError', (err) => handlers.error(err.error));
      await PushNotifications.addListener('pushNotificationReceived', (n) => handlers.notification(n.data));
      const permission = await PushNotifications.requestPermissions();
      if (permission.receive === 'granted') {
        await PushNotifications.register();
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
