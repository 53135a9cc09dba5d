import { CallLog } from './call-log';
import {
  NativeAnswers,
  NativeCall,
  NativeResult,
  SimulatedNative,
  installPluginObjects,
  pluginHeaders,
} from './simulated-native';

/**
 * The test's window presented to Capacitor as a phone's web view presents itself: the shell's
 * globals (`androidBridge`, or iOS's `webkit.messageHandlers.bridge`), Capacitor's own bridge script
 * as the platform package ships it (`nativePromise`, `nativeCallback`, `fromNative`), then the
 * plugin headers. Plugins loaded after `start` take the native road; each call reaches the
 * simulated native side (`SimulatedNative`), which answers from `answers` and writes its line into
 * the call log.
 *
 *   const bridge = await NativeBridge.start('android');          // before any plugin is loaded
 *   const { NativeAppExit } = await import('./app-exit');
 *   bridge.answers = { 'App.exitApp': {} };
 *   await bridge.settled('exit', new NativeAppExit().exit());
 *   expect(bridge.log.lines).toEqual(['App.exitApp']);
 *
 * A test file loads its plugins once, so it runs in a window of its own (the device specs'
 * runner isolates every file) and starts the bridge once, before its first import of device code.
 */
export class NativeBridge {
  readonly log = new CallLog();
  private readonly native: SimulatedNative;

  private constructor(
    readonly platform: 'android' | 'ios',
    private readonly settleWithin: number,
    send: (result: NativeResult) => void,
  ) {
    this.native = new SimulatedNative(send, (line) => this.log.add(line));
  }

  /**
   * Presents the window as the platform's web view. `settleWithin` is the bound, in ms, within
   * which `settled` expects every operation to end.
   */
  static async start(platform: 'android' | 'ios', settleWithin = 2000): Promise<NativeBridge> {
    const win = globalThis as unknown as WebViewGlobals;
    if (win.Capacitor) throw new Error('Capacitor was loaded before the bridge: start it before importing device code');
    win.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
    let bridge: NativeBridge;
    if (platform === 'android') {
      win.WEBVIEW_SERVER_URL = 'https://localhost';
      const androidBridge: AndroidBridge = {
        postMessage: (message) => bridge.native.receive(JSON.parse(message) as NativeCall),
        onmessage: null,
      };
      win.androidBridge = androidBridge;
      bridge = new NativeBridge(platform, settleWithin, (result) =>
        androidBridge.onmessage?.({ data: JSON.stringify(result) }),
      );
      await import('@capacitor/android/capacitor/src/main/assets/native-bridge.js');
    } else {
      win.WEBVIEW_SERVER_URL = 'capacitor://localhost';
      win.webkit = {
        messageHandlers: { bridge: { postMessage: (message) => bridge.native.receive(copy(message as NativeCall)) } },
      };
      // The shell answers the bridge's synchronous questions (cookies, HTTP) through `prompt`: both are off.
      win.prompt = () => 'false';
      bridge = new NativeBridge(platform, settleWithin, (result) => win.Capacitor?.fromNative?.(copy(result)));
      await import('@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js');
    }
    installPluginObjects(pluginHeaders());
    return bridge;
  }

  /** The answers of the native side by "Plugin.method" (see `SimulatedNative`). */
  get answers(): NativeAnswers {
    return this.native.answers;
  }

  set answers(answers: NativeAnswers) {
    this.native.answers = answers;
  }

  /** Delivers a plugin event to its listeners, as the native side does; answers how many got it. */
  emit(pluginId: string, eventName: string, data: unknown): number {
    return this.native.emit(pluginId, eventName, data);
  }

  listening(pluginId: string, eventName: string): boolean {
    return this.native.listening(pluginId, eventName);
  }

  /** Forgets the answers, the listeners and the call log, for the next test. */
  reset(): void {
    this.native.answers = {};
    this.native.reset();
    this.log.clear();
  }

  /** The operation's own outcome, or a failure naming it when it has not ended within the bound. */
  settled<T>(name: string, operation: Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${name} did not settle within ${this.settleWithin} ms on ${this.platform}`)),
        this.settleWithin,
      );
    });
    return Promise.race([operation, bound]).finally(() => clearTimeout(timer));
  }
}

interface AndroidBridge {
  postMessage(message: string): void;
  onmessage: ((event: { data: string }) => void) | null;
}

/** The globals a phone's web view sets before the page's scripts run. */
interface WebViewGlobals {
  Capacitor?: {
    DEBUG: boolean;
    isLoggingEnabled: boolean;
    Plugins: Record<string, unknown>;
    PluginHeaders?: unknown;
    fromNative?: (result: NativeResult) => void;
  };
  WEBVIEW_SERVER_URL?: string;
  androidBridge?: AndroidBridge;
  webkit?: { messageHandlers: { bridge: { postMessage(message: unknown): void } } };
  prompt?: (text?: string) => string | null;
}

/** What crosses between the web view and the native side is a copy, never the page's own object. */
function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
