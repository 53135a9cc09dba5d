/*
 * Drives the loading overlay of `UtilitiesService` with hand-operated fakes, so a test decides
 * when an overlay finishes appearing. The fake controller records the options of a `create` call
 * in `created` and the overlay it returns in `overlays`, at the same index; both are emptied
 * before each test. A test shows an overlay, flushes so the service reaches `present`, finishes
 * the appearance, then reads `up` and `gone`. The toast and alert controllers are empty objects,
 * so testing those paths would first need fakes with a `create`.
 */
import { TestBed } from '@angular/core/testing';
import { AlertOverlays, LoadingOverlays, ToastOverlays } from './overlay-controllers';
import { UtilitiesService } from './utilities.service';

/** A loading overlay whose appearance the test finishes by hand. */
class FakeOverlay {
  up = false;
  gone = false;
  /**
   * Assigned by the Promise executor below, which runs at once during construction. Keep it
   * declared before `appeared`: where class fields are defined natively, a later declaration would
   * reset it to undefined.
   */
  private appear!: () => void;
  readonly appeared = new Promise<void>((resolve) => (this.appear = resolve));

  present(): Promise<void> {
    return this.appeared.then(() => {
      this.up = true;
    });
  }

  finishAppearing(): void {
    this.appear();
  }

  async dismiss(): Promise<boolean> {
    // The service swallows this error when ending an overlay, so a dismissal that comes too early
    // shows up as `gone` staying false.
    if (!this.up) throw new Error('dismissed before it was presented');
    this.up = false;
    this.gone = true;
    return true;
  }
}

/**
 * A timer callback runs only after the queued promise callbacks have drained, so chained `then`
 * steps are finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UtilitiesService', () => {
  let service: UtilitiesService;
  let overlays: FakeOverlay[];
  let created: { message?: string; backdropDismiss?: boolean }[];

  beforeEach(() => {
    overlays = [];
    created = [];
    const loadingCtrl = {
      create: (opts: { message?: string; backdropDismiss?: boolean }) => {
        created.push(opts);
        const o = new FakeOverlay();
        overlays.push(o);
        return Promise.resolve(o);
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingOverlays, useValue: loadingCtrl },
        { provide: ToastOverlays, useValue: {} },
        { provide: AlertOverlays, useValue: {} },
      ],
    });
    service = TestBed.inject(UtilitiesService);
  });

  const visible = () => overlays.filter((o) => o.up).length;

  it('a dismiss that arrives while the overlay is still appearing still closes it', async () => {
    void service.showLoading('Cargando...');
    await flush();
    let done: boolean | undefined;
    void service.dismissLoading().then((v) => (done = v));
    await flush();
    // The dismissal waits for the overlay's own promise, which is still pending because `present`
    // has not resolved.
    expect(done).toBeUndefined();

    overlays[0].finishAppearing();
    await flush();
    expect(overlays[0].gone).toBe(true);
    expect(done).toBe(true);
  });

  it('a dismiss after the overlay is up closes it and completes with true', async () => {
    const shown = service.showLoading('Entrando...');
    await flush();
    overlays[0].finishAppearing();
    await shown;
    expect(visible()).toBe(1);
    await expect(service.dismissLoading()).resolves.toBe(true);
    expect(visible()).toBe(0);
  });

  it('two shows then two dismisses leave nothing up after the first dismiss', async () => {
    void service.showLoading('uno');
    void service.showLoading('dos');
    await flush();
    overlays.forEach((o) => o.finishAppearing());
    await flush();
    // The second show took over the slot and ended the first overlay itself; no `dismissLoading`
    // call has happened yet.
    expect(overlays[0].gone).toBe(true);
    expect(visible()).toBeLessThanOrEqual(1);

    await service.dismissLoading();
    expect(visible()).toBe(0);
    // The slot is already null here, so this call resolves without touching either overlay.
    await expect(service.dismissLoading()).resolves.toBe(true);
    expect(overlays).toHaveLength(2);
  });

  it('a dismiss with nothing shown completes with true and changes nothing', async () => {
    await expect(service.dismissLoading()).resolves.toBe(true);
    expect(overlays).toHaveLength(0);
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['Descargando...', 'Descargando...'],
  ])('showLoading(%o) shows the message %o and cannot be tapped away', async (text, message) => {
    void service.showLoading(text);
    await flush();
    expect(created[0]).toEqual({ message, backdropDismiss: false });
    // Without this the awaited dismissal below would never settle, since it waits for the overlay
    // to come up.
    overlays[0].finishAppearing();
    await service.dismissLoading();
  });
});
