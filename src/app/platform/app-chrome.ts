/** The status bar and splash screen of the installed app; nothing in a browser. */
export abstract class AppChrome {
  /** Gives the status bar the platform's default style and hides the splash screen. */
  abstract showApp(): Promise<void>;
}

export class NativeAppChrome extends AppChrome {
  async showApp(): Promise<void> {
    const [{ StatusBar, Style }, { SplashScreen }] = await Promise.all([
      import('@capacitor/status-bar'),
      import('@capacitor/splash-screen'),
    ]);
    await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
    await SplashScreen.hide().catch(() => undefined);
  }
}

export class WebAppChrome extends AppChrome {
  async showApp(): Promise<void> {
    // No status bar or splash screen in a browser.
  }
}
