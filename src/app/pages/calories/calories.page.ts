import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { finalize } from 'rxjs';

import { ApiFailure } from '../../models/api-failure';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { Calories, caloriesOf } from '../../models/calories';

export type CalorieTile = keyof Calories;

/** The two tiles, left to right. */
const TILES: readonly { tile: CalorieTile; title: string; style: string }[] = [
  { tile: 'mantenimiento', title: 'CALORÍAS DE MANTENIMIENTO', style: 'maintenance' },
  { tile: 'objetivo', title: 'CALORÍAS PARA LOGRAR EL OBJETIVO', style: 'goal' },
];

/** The member's maintenance and goal calories from her latest nutrition record; a tile is picked to go on. */
@Component({
  selector: 'app-calories',
  templateUrl: './calories.page.html',
  styleUrls: ['./calories.page.scss'],
  standalone: false,
})
export class CaloriesPage {
  private readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);
  private readonly navCtrl = inject(NavController);

  readonly tiles = TILES;
  /** Empty until a record could be computed, and again after one that could not. */
  readonly calories = signal<Calories | null>(null);
  readonly selected = signal<CalorieTile | null>(null);
  /** Once a tile is picked the button stays enabled: a pick can move, never go away. */
  readonly canContinue = computed(() => this.selected() !== null);

  /** Every entry recomputes from a fresh reading; the picked tile stays. */
  ionViewWillEnter(): void {
    void this.utilities.showLoading('Cargando...');
    this.api
      .getEntity('nutrition')
      .pipe(finalize(() => void this.utilities.dismissLoading()))
      .subscribe({
        next: (answer) => {
          // The last record counts; an empty or unreadable answer leaves the tiles as they were.
          const records = Array.isArray(answer) ? answer : [];
          if (records.length > 0) this.calories.set(caloriesOf(records[records.length - 1]));
        },
        error: (err: ApiFailure) => console.error('No se han podido leer los datos de nutrición', err.status),
      });
  }

  select(tile: CalorieTile): void {
    this.selected.set(tile);
  }

  /** The pick only changes the look: nothing is sent or passed on. */
  continue(): void {
    void this.navCtrl.navigateForward('/type-diet');
  }
}
