import { Directive, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ApiFailure } from '../models/api-failure';
import { readGuideText } from '../models/nutrition-guide';
import { ApiService } from '../services/api.service';

/**
 * A screen showing one guide of the server as formatted text. The text is untrusted: it goes
 * through Angular's HTML sanitiser on its way in, which drops scripts and event handlers.
 */
@Directive()
export abstract class GuidePage {
  private readonly api = inject(ApiService);
  private readonly destroyRef = inject(DestroyRef);

  abstract readonly subtitle: string;
  protected abstract readonly guideId: number;

  /** The last answer's text; empty until one arrives, kept when a later request fails. */
  readonly text = signal('');

  /** Every entry asks again, so a guide changed on the server shows its new text. */
  ionViewWillEnter(): void {
    this.api
      .getEntity('guides', this.guideId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          console.log('Guía', this.guideId, answer);
          this.text.set(readGuideText(answer));
        },
        error: (err: ApiFailure) => console.error('No se ha podido leer la guía', this.guideId, err.status),
      });
  }
}
