/**
 * The native side of a phone, simulated: what the Android or iOS shell answers to the calls the
 * web view's bridge posts. It knows the native methods of every plugin the app installs (the
 * plugin headers the shell injects), answers each call from a table the test sets, keeps the
 * listeners that `addListener` registers and delivers events to them, and writes one line per call
 * into the call log: "Plugin.method {options}" ("Preferences.get {"key":"installed"}").
 *
 * It holds no reference to a window: the unit tests' bridge (`native-bridge.ts`) and the browser
 * tests' Android page wire it to theirs.
 */

/** A plugin call as the web view's bridge posts it to the native side. */
export interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options?: Record<string, unknown>;
}

/** A result as the native side sends it back to the web view. */
export interface NativeResult {
  callbackId: string;
  pluginId: string;
  methodName: string;
  success: boolean;
  data?: unknown;
  error?: { message: string; code?: string };
  /** False once a call is done; true for a listener, which receives more results. */
  save: boolean;
}

/** A method header, as Capacitor reads it: "promise" methods resolve once, the others call back. */
export interface MethodHeader {
  name: string;
  rtype?: 'promise' | 'callback';
}

export interface PluginHeader {
  name: string;
  methods: MethodHeader[];
}

/**
 * How the native side answers one method: a value resolves with it, a `NativeFailure` rejects, and
 * a function is called with the call's options and answers with what it returns or throws.
 */
export type NativeAnswer = unknown;

/** The table of answers, keyed "Plugin.method". */
export type NativeAnswers = Record<string, NativeAnswer>;

/** A native rejection: the plugin's error message, and its code when it gives one. */
export class NativeFailure {
  constructor(
    readonly message: string,
    readonly code?: string,
  ) {}
}

/** What every Capacitor plugin exports natively beside its own methods. */
const BASE_METHODS: MethodHeader[] = [
  { name: 'addListener' },
  { name: 'removeListener' },
  { name: 'removeAllListeners', rtype: 'promise' },
  { name: 'checkPermissions', rtype: 'promise' },
  { name: 'requestPermissions', rtype: 'promise' },
];

/** The native methods of the installed plugins, as their Android and iOS code declares them. */
export const INSTALLED_PLUGINS: Record<string, string[]> = {
  App: ['exitApp', 'getInfo', 'getLaunchUrl', 'getState', 'minimizeApp', 'toggleBackButtonHandler'],
  Browser: ['open', 'close'],
  Camera: ['getPhoto', 'pickImages', 'pickLimitedLibraryPhotos', 'getLimitedLibraryPhotos'],
  FileOpener: ['open'],
  FileTransfer: ['downloadFile', 'uploadFile'],
  FileViewer: [
    'openDocumentFromLocalPath',
    'openDocumentFromResources',
    'openDocumentFromUrl',
    'previewMediaContentFromLocalPath',
    'previewMediaContentFromResources',
    'previewMediaContentFromUrl',
  ],
  Filesystem: [
    'readFile',
    'readFileInChunks',
    'writeFile',
    'appendFile',
    'deleteFile',
    'mkdir',
    'rmdir',
    'readdir',
    'getUri',
    'stat',
    'rename',
    'copy',
    'downloadFile',
  ],
  Preferences: ['configure', 'get', 'set', 'remove', 'keys', 'clear', 'migrate', 'removeOld'],
  PushNotifications: [
    'register',
    'unregister',
    'getDeliveredNotifications',
    'removeDeliveredNotifications',
    'removeAllDeliveredNotifications',
    'createChannel',
    'deleteChannel',
    'listChannels',
  ],
  SecureStorage: [
    'setSynchronizeKeychain',
    'internalGetItem',
    'internalSetItem',
    'internalRemoveItem',
    'clearItemsWithPrefix',
    'getPrefixedKeys',
  ],
  SocialLogin: [
    'initialize',
    'login',
    'logout',
    'isLoggedIn',
    'getAuthorizationCode',
    'refresh',
    'providerSpecificCall',
    'getPluginVersion',
  ],
  SplashScreen: ['show', 'hide'],
  StatusBar: ['setStyle', 'setBackgroundColor', 'show', 'hide', 'getInfo', 'setOverlaysWebView'],
};

/** The plugin headers the native shell injects into the web view, before any page script runs. */
export function pluginHeaders(): PluginHeader[] {
  return Object.entries(INSTALLED_PLUGINS).map(([name, methods]) => ({
    name,
    methods: [...BASE_METHODS, ...methods.map((method): MethodHeader => ({ name: method, rtype: 'promise' }))],
  }));
}

/** The part of the page's `Capacitor` global that the shell's plugin script uses. */
interface ShellCapacitor {
  Plugins: Record<string, unknown>;
  PluginHeaders?: PluginHeader[];
  addListener?: (pluginId: string, eventName: string, callback: unknown) => unknown;
  nativePromise?: (pluginId: string, methodName: string, options: unknown) => Promise<unknown>;
}

/**
 * What the shell injects after Capacitor's bridge script: an object per installed plugin on
 * `Capacitor.Plugins` (the bridge script looks for the App plugin's there when the page listens to
 * the back key), then the headers. Self-contained, so the browser tests can hand it to the page.
 */
export function installPluginObjects(headers: PluginHeader[]): void {
  const cap = (globalThis as unknown as { Capacitor: ShellCapacitor }).Capacitor;
  for (const header of headers) {
    const plugin: Record<string, unknown> = {
      addListener: (eventName: string, callback: unknown) => cap.addListener?.(header.name, eventName, callback),
    };
    for (const method of header.methods) {
      if (method.rtype === 'promise') {
        plugin[method.name] = (options: unknown) => cap.nativePromise?.(header.name, method.name, options);
      }
    }
    cap.Plugins[header.name] = plugin;
  }
  cap.PluginHeaders = headers;
}

interface Listener {
  callbackId: string;
  pluginId: string;
  eventName: string;
}

export class SimulatedNative {
  /** The answers by "Plugin.method"; a test sets and changes them freely. */
  answers: NativeAnswers = {};
  private listeners: Listener[] = [];

  /**
   * `send` hands a result to the web view; `log` receives one line per call (the shared call
   * log's `add`).
   */
  constructor(
    private readonly send: (result: NativeResult) => void,
    private readonly log: (line: string) => void,
  ) {}

  /** Takes one call from the web view and answers it later, as the native thread does. */
  receive(call: NativeCall): void {
    const options = call.options ?? {};
    if (call.pluginId === 'Console') return;
    this.log(
      Object.keys(options).length
        ? `${call.pluginId}.${call.methodName} ${JSON.stringify(options)}`
        : `${call.pluginId}.${call.methodName}`,
    );
    switch (call.methodName) {
      case 'addListener':
        this.listeners.push({
          callbackId: call.callbackId,
          pluginId: call.pluginId,
          eventName: String(options['eventName']),
        });
        return;
      case 'removeListener':
        this.listeners = this.listeners.filter((l) => l.callbackId !== options['callbackId']);
        return;
      case 'removeAllListeners':
        this.listeners = this.listeners.filter((l) => l.pluginId !== call.pluginId);
        this.reply(call, { success: true });
        return;
    }
    void this.answer(call, options);
  }

  /** Whether a listener for the plugin's event is registered. */
  listening(pluginId: string, eventName: string): boolean {
    return this.listeners.some((l) => l.pluginId === pluginId && l.eventName === eventName);
  }

  /** Delivers an event to every listener of the plugin's event; answers how many there were. */
  emit(pluginId: string, eventName: string, data: unknown): number {
    const listeners = this.listeners.filter((l) => l.pluginId === pluginId && l.eventName === eventName);
    for (const listener of listeners) {
      this.send({
        callbackId: listener.callbackId,
        pluginId,
        methodName: 'addListener',
        success: true,
        data,
        save: true,
      });
    }
    return listeners.length;
  }

  /** Forgets every listener, as a new page in the web view starts without any. */
  reset(): void {
    this.listeners = [];
  }

  private async answer(call: NativeCall, options: Record<string, unknown>): Promise<void> {
    const key = `${call.pluginId}.${call.methodName}`;
    // The native thread answers after the call has returned to the page.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (
      !INSTALLED_PLUGINS[call.pluginId]?.includes(call.methodName) &&
      !BASE_METHODS.some((m) => m.name === call.methodName)
    ) {
      this.reply(call, { success: false, error: { message: `"${key}()" is not implemented`, code: 'UNIMPLEMENTED' } });
      return;
    }
    if (!(key in this.answers)) {
      this.reply(call, { success: false, error: { message: `no answer for ${key} in this test` } });
      return;
    }
    try {
      const answer = this.answers[key];
      const data: unknown = await (typeof answer === 'function' ? answer(options) : answer);
      if (data instanceof NativeFailure) throw data;
      this.reply(call, { success: true, data: data ?? {} });
    } catch (err: unknown) {
      const error =
        err instanceof NativeFailure
          ? { message: err.message, ...(err.code ? { code: err.code } : {}) }
          : { message: err instanceof Error ? err.message : String(err) };
      this.reply(call, { success: false, error });
    }
  }

  private reply(call: NativeCall, result: Pick<NativeResult, 'success' | 'data' | 'error'>): void {
    this.send({
      callbackId: call.callbackId,
      pluginId: call.pluginId,
      methodName: call.methodName,
      save: false,
      ...result,
    });
  }
}
