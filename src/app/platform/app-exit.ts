/** Leaving the installed app, as the Android back key does from the first screen of a stack. */
export abstract class AppExit {
  abstract exit(): Promise<void>;
}

export class NativeAppExit extends AppExit {
  async exit(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}

export class WebAppExit extends AppExit {
  async exit(): Promise<void> {
    // A browser tab is not closed by the app.
  }
}
