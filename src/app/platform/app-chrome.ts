/** The status bar and splash screen of the installed app; nothing in a browser. */
export abstract class AppChrome {
  /**
   * Gives the status bar the platform's default style and hides the splash screen. Never fails:
   * a plugin failure is written to the console, and the splash screen is hidden in every case.
   */
  abstract showApp(): Promise<void>;
}

/** The two plugin calls, each loading its plugin's code on first use. */
export interface ChromeCalls {
  defaultStatusBar(): Promise<void>;
  hideSplashScreen(): Promise<void>;
}

const pluginCalls: ChromeCalls = {
  defaultStatusBar: async () => {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
  },
  hideSplashScreen: async () => {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  },
};

export class NativeAppChrome extends AppChrome {
  constructor(private readonly calls: ChromeCalls = pluginCalls) {
    super();
  }

  async showApp(): Promise<void> {
    try {
      await this.calls.defaultStatusBar();
    } catch (err: unknown) {
      console.error('No se ha podido ajustar la barra de estado', err);
    }
    try {
      await this.calls.hideSplashScreen();
    } catch (err: unknown) {
      console.error('No se ha podido ocultar la pantalla de inicio', err);
    }
  }
}

export class WebAppChrome extends AppChrome {
  async showApp(): Promise<void> {
    // No status bar or splash screen in a browser.
  }
}
