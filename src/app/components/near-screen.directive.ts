import { Directive, ElementRef, OnDestroy, inject, signal } from '@angular/core';

/** How far outside the screen an element already counts as near: about one player frame. */
export const NEAR_SCREEN_MARGIN = '200px';

/**
 * Tells when its element first comes near the screen, so that a costly part of a long list (a video player
 * frame) is created only then and not for every row at once. Once near, it stays so. Where the browser
 * cannot tell (no IntersectionObserver), the element counts as near from the start.
 */
@Directive({ selector: '[appNearScreen]', exportAs: 'nearScreen' })
export class NearScreenDirective implements OnDestroy {
  private readonly near = signal(typeof IntersectionObserver !== 'function');
  private readonly observer?: IntersectionObserver;

  /** True from the first moment the element was within the margin of the screen. */
  readonly reached = this.near.asReadonly();

  constructor() {
    if (this.near()) return;
    const element: HTMLElement = inject(ElementRef).nativeElement;
    this.observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        this.near.set(true);
        this.observer?.disconnect();
      },
      { rootMargin: NEAR_SCREEN_MARGIN },
    );
    this.observer.observe(element);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}
