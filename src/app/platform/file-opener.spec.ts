/*
 * Follows the browser opener through its two steps, `prepare` at the tap and then `open` or
 * `cancel`, with `window.open` and `URL.revokeObjectURL` replaced by spies. In each ending the
 * object URL must be released, as it would otherwise keep the file in memory.
 */
import { WebFileOpener } from './file-opener';

describe('WebFileOpener', () => {
  let tab: { opener: unknown; closed: boolean; location: { href: string }; close: () => void };
  let open: ReturnType<typeof vi.spyOn>;
  let revoke: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // `opener` starts as the app's window, so the check for `null` proves that `prepare` cut the
    // link.
    tab = { opener: window, closed: false, location: { href: 'about:blank' }, close: vi.fn() };
    open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('opens a blank tab at the tap, cut off from the app, then points it at the file and lets the file go', async () => {
    const opening = new WebFileOpener().prepare();
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(tab.opener).toBeNull();

    await opening.open('blob:http://app/1', 'application/pdf');
    expect(tab.location.href).toBe('blob:http://app/1');
    expect(revoke).toHaveBeenCalledWith('blob:http://app/1');
    // Still one call: the file went into the tab that was already open, not into a second one.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('without a tab (blocked or closed meanwhile) opens a new one for the file', async () => {
    // `window.open` returns `null` for a blocked pop-up. Only the first call gets it, so the
    // opening has no tab to reuse and must call again.
    open.mockReturnValueOnce(null);
    const opening = new WebFileOpener().prepare();
    await opening.open('blob:http://app/2', 'application/pdf');
    expect(open).toHaveBeenLastCalledWith('blob:http://app/2', '_blank', 'noopener');
    expect(revoke).toHaveBeenCalledWith('blob:http://app/2');
  });

  it('given up, closes its tab and lets a saved file go', () => {
    const opening = new WebFileOpener().prepare();
    opening.cancel('blob:http://app/3');
    expect(tab.close).toHaveBeenCalled();
    expect(revoke).toHaveBeenCalledWith('blob:http://app/3');
  });
});
