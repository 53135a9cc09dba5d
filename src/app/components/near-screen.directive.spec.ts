/*
 * Checks that a row's costly content is created when the row comes near the screen and not before.
 * A host component renders three rows, each with its own directive, and a fake observer records
 * itself on construction so that a test can reach it and report visibility by hand. The global
 * observer must be replaced before the host is rendered, because the directive looks for it while
 * being constructed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NEAR_SCREEN_MARGIN, NearScreenDirective } from './near-screen.directive';

@Component({
  imports: [NearScreenDirective],
  template: `
    @for (row of rows; track row) {
      <div class="row" appNearScreen #near="nearScreen">
        @if (near.reached()) {
          <iframe [title]="row"></iframe>
        }
      </div>
    }
  `,
})
class ListHost {
  rows = ['uno', 'dos', 'tres'];
}

/** A stand-in for the browser's observer: the test says which elements are near the screen. */
class FakeIntersectionObserver {
  /**
   * Instances in order of creation, which is row order here; emptied after each test so that
   * positions start at zero again.
   */
  static all: FakeIntersectionObserver[] = [];
  readonly watched: Element[] = [];
  disconnected = false;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.all.push(this);
  }

  observe(element: Element): void {
    this.watched.push(element);
  }

  disconnect(): void {
    this.disconnected = true;
  }

  /**
   * Calls back even after a disconnect, which lets a test send a late report to a directive that
   * has already finished.
   */
  report(isIntersecting: boolean): void {
    const entries = this.watched.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry);
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

describe('NearScreenDirective', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeIntersectionObserver.all = [];
  });

  const frames = (host: HTMLElement) => Array.from(host.querySelectorAll('iframe'), (frame) => frame.title);

  it('creates a row frame only once its row comes near the screen, and keeps it', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const fixture = TestBed.createComponent(ListHost);
    fixture.detectChanges();
    const [first, second, third] = FakeIntersectionObserver.all;
    // Three rows must give three observers, each with the shared margin.
    expect(FakeIntersectionObserver.all.map((o) => o.options.rootMargin)).toEqual(Array(3).fill(NEAR_SCREEN_MARGIN));
    expect(frames(fixture.nativeElement)).toEqual([]);

    first.report(true);
    second.report(false);
    fixture.detectChanges();
    expect(frames(fixture.nativeElement)).toEqual(['uno']);
    // The row that came near stops observing at once, while the one reported as not near keeps
    // waiting.
    expect([first.disconnected, second.disconnected]).toEqual([true, false]);

    second.report(true);
    // A report of leaving must not take the first frame away again.
    first.report(false);
    fixture.detectChanges();
    expect(frames(fixture.nativeElement)).toEqual(['uno', 'dos']);

    fixture.destroy();
    // The third row never came near, so its observer is released only by the destruction of the
    // host.
    expect(third.disconnected).toBe(true);
  });

  it('creates every frame at once where the browser cannot tell what is near', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const fixture = TestBed.createComponent(ListHost);
    fixture.detectChanges();
    expect(frames(fixture.nativeElement)).toEqual(['uno', 'dos', 'tres']);
  });
});
