import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { readDayDishes } from '../../models/diet';
import { Meal } from '../../models/meal';
import { ApiService } from '../../services/api.service';
import { PdfMenuKey, PdfMenuService } from '../../services/pdf-menu.service';
import { pathNumber } from '../../utils/path-segments';
import { storageAddress } from '../../utils/storage-address';

/** A dish row: its picture's address and the meal screen it opens (none without a usable id). */
export interface DishRow {
  meal: Meal;
  picture: string;
  link: string | null;
}

/** One day of the Mirondel plan: its dishes, the way to the indications and the menu as a PDF. */
@Component({
  selector: 'app-mirondel',
  templateUrl: './mirondel.page.html',
  styleUrls: ['./mirondel.page.scss'],
  standalone: false,
})
export class MirondelPage {
  private readonly api = inject(ApiService);
  private readonly pdfMenu = inject(PdfMenuService);
  private readonly url = inject(Router).url;

  /** Month and day numbers of the path; null for a segment that is no number. */
  readonly mes = shownNumber(pathNumber(this.url, 2));
  readonly dia = shownNumber(pathNumber(this.url, 3));
  /** The menu this screen downloads, the same for every month and day. */
  readonly id: PdfMenuKey = 'diet_meal';
  /** The day's dishes; null until a list arrives, and for every day but the first of the first month. */
  readonly platos = signal<DishRow[] | null>(null);

  constructor() {
    this.api.getEntity('diet', this.id).subscribe({
      next: (answer) => {
        // Only the first day of the first month has its dishes served yet.
        if (this.mes !== 1 || this.dia !== 1) return;
        this.platos.set(readDayDishes(answer)?.map(dishRow) ?? null);
      },
      // The notice row stays; nothing is said.
      error: () => undefined,
    });
  }

  checkPermisos(): void {
    void this.pdfMenu.checkPermisos(this.id);
  }
}

function dishRow(meal: Meal): DishRow {
  return { meal, picture: storageAddress(meal.image), link: meal.id === null ? null : `/meal/${meal.id}` };
}

function shownNumber(value: number): number | null {
  return Number.isNaN(value) ? null : value;
}
