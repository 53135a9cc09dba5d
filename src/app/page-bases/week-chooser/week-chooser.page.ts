import { Directive, inject, signal } from '@angular/core';

import { ApiFailure } from '../../models/api-failure';
import { TrainingWeek, readTrainingWeek } from '../../models/training';
import { ApiService } from '../../services/api.service';
import { readList } from '../../utils/answers';

/** One row of a week chooser: the week's label and where it leads (null when its id is unusable). */
export interface WeekRow {
  name: string;
  link: string | null;
}

/**
 * The week chooser for one place of training. The home and gym screens extend it, each with its
 * motivational icon and place digit, and share its template and styles.
 */
@Directive()
export abstract class WeekChooserPage {
  private readonly api = inject(ApiService);

  /** Icon of the motivational row. */
  abstract readonly icon: string;
  /** Place of training passed on in each week's link: 0 at home, 1 at the gym. */
  abstract readonly house: 0 | 1;

  readonly semanas = signal<WeekRow[]>([]);

  /**
   * The weeks are read again on every entry; until the answer arrives the previous list stays, and a
   * failure leaves it as it was. Earlier requests are not cancelled: the last answer in wins.
   */
  ionViewWillEnter(): void {
    this.api.getEntity('week').subscribe({
      next: (answer) => this.semanas.set((readList(answer, readTrainingWeek) ?? []).map((week) => this.row(week))),
      error: (err: ApiFailure) => console.error('No se han podido leer las semanas', err.status),
    });
  }

  private row({ id, name }: TrainingWeek): WeekRow {
    return { name, link: id === null ? null : `/menu-sessions/${id}/${this.house}` };
  }
}
