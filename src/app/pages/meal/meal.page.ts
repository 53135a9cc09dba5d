import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';

import { Meal, readMeals } from '../../models/meal';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { answerId } from '../../utils/answers';
import { commaLines } from '../../utils/comma-lines';
import { pathNumber } from '../../utils/path-segments';
import { storageAddress } from '../../utils/storage-address';

/** One figure of the recipe: its icon, its caption and its value. */
export interface MealTile {
  icon: string;
  title: string;
  value: string;
}

const LEVELS = new Map([
  ['1', 'Fácil'],
  ['2', 'Normal'],
  ['3', 'Difícil'],
]);

/** The four figures of a dish; none when its difficulty is not one of the known levels. */
export function mealTiles(meal: Meal): MealTile[] {
  const level = meal.level_id === null ? undefined : LEVELS.get(meal.level_id);
  if (level === undefined) return [];
  return [
    { icon: 'assets/icon/estadistica.svg', title: 'Elaboración', value: level },
    { icon: 'assets/icon/receta.svg', title: 'Preparación', value: `${meal.prepa_time} min` },
    { icon: 'assets/icon/cazo.svg', title: 'A fuego', value: `${meal.cook_time} min` },
    { icon: 'assets/icon/cena.svg', title: 'Porciones', value: `${meal.servings} ración` },
  ];
}

/** The recipe of one dish of the plan: its figures, ingredients and preparation. */
@Component({
  selector: 'app-meal',
  templateUrl: './meal.page.html',
  styleUrls: ['./meal.page.scss'],
  standalone: false,
})
export class MealPage {
  private readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);
  private readonly router = inject(Router);

  /** The dishes of the last answer, each with its picture's address. */
  readonly meals = signal<{ meal: Meal; picture: string }[]>([]);
  // Every block shows the first dish's figures and ingredients.
  readonly tiles = computed(() => {
    const first = this.meals()[0];
    return first ? mealTiles(first.meal) : [];
  });
  readonly ingredients = computed(() => commaLines(this.meals()[0]?.meal.ingredients ?? null));

  /** Every entry loads the dish again, also the way back from the indications. */
  ionViewWillEnter(): void {
    const id = answerId(pathNumber(this.router.url, 2));
    void this.utilities.showLoading('Cargando...');
    this.api
      .getEntity('meal', id)
      .pipe(finalize(() => void this.utilities.dismissLoading()))
      .subscribe({
        next: (answer) =>
          this.meals.set(readMeals(answer).map((meal) => ({ meal, picture: storageAddress(meal.image) }))),
        // The recipe on show stays as it was; nothing is said.
        error: () => undefined,
      });
  }
}
