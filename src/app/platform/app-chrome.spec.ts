/*
 * Runs the native start-up sequence with injected functions in place of the two plugin calls.
 * Whichever of them fails, the splash screen call must be made once, the promise must resolve, and
 * the failure must leave one console error.
 */
import { ChromeCalls, NativeAppChrome } from './app-chrome';

describe('NativeAppChrome', () => {
  const fails = () => Promise.reject(new Error('plugin not implemented'));
  // Throws before any promise exists, unlike `fails`. A `.catch` on the returned promise would
  // miss this; a `try` around the awaited call handles both.
  const throwsAtOnce = (): Promise<void> => {
    throw new Error('plugin code could not load');
  };

  it.each<[string, ChromeCalls['defaultStatusBar'], ChromeCalls['hideSplashScreen'], number]>([
    ['both calls succeed', async () => undefined, async () => undefined, 0],
    ['the status bar call fails', fails, async () => undefined, 1],
    ['the status bar call throws at once', throwsAtOnce, async () => undefined, 1],
    ['the splash screen call fails', async () => undefined, fails, 1],
  ])('hides the splash screen and never fails when %s', async (_case, statusBar, splash, errors) => {
    const console_ = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const hidden = vi.fn(splash);
    await expect(
      new NativeAppChrome({ defaultStatusBar: statusBar, hideSplashScreen: hidden }).showApp(),
    ).resolves.toBeUndefined();
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(console_).toHaveBeenCalledTimes(errors);
    console_.mockRestore();
  });
});
