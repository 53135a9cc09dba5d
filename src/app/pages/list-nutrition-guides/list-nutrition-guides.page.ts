import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ApiFailure } from '../../models/api-failure';
import { GuideRow, readGuideRows } from '../../models/nutrition-guide';
import { ApiService } from '../../services/api.service';

/** Every guide of the server by its title; a row opens the guide hub. Loaded once per screen. */
@Component({
  selector: 'app-list-nutrition-guides',
  templateUrl: './list-nutrition-guides.page.html',
  styleUrls: ['./list-nutrition-guides.page.scss'],
  standalone: false,
})
export class ListNutritionGuidesPage implements OnInit {
  private readonly api = inject(ApiService);
  /**
   * Handed to takeUntilDestroyed explicitly, because ngOnInit runs outside an injection context
   * and the operator could not find it there by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Empty until an answer arrives, and still empty if the request fails.
   */
  readonly guias = signal<GuideRow[]>([]);

  ngOnInit(): void {
    this.api
      .showGuides()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          console.log('Guías', answer);
          this.guias.set(readGuideRows(answer));
        },
        error: (err: ApiFailure) => console.error('No se han podido leer las guías', err.status),
      });
  }
}
