/** The status bar and splash screen of the installed app; nothing in a browser. */
export abstract class AppChrome {
  /**
   * Gives the status bar the platform's default style and hides the splash screen. Never fails:
   * a plugin failure is written to the console, and the splash screen is hidden in every case.
   */
  abstract showApp(): Promise<void>;
}

/** Each plugin's code is loaded on first use, inside the step that may fail. */
export class NativeAppChrome extends AppChrome {
  async showApp(): Promise<void> {
    try {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Default });
    } catch (err: unknown) {
      console.error('No se ha podido ajustar la barra de estado', err);
    }
    try {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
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
