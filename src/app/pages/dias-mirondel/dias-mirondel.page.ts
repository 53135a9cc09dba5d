import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** One row of the day list: its label and the day number it opens. */
export interface PlanDay {
  label: string;
  day: number;
}

/** The same seven days for every month of the plan. */
export const dias: readonly PlanDay[] = [1, 2, 3, 4, 5, 6, 7].map((day) => ({ label: `Día ${day}`, day }));

/** The days of one month of the Mirondel plan; each row opens that day's page. */
@Component({
  selector: 'app-dias-mirondel',
  templateUrl: './dias-mirondel.page.html',
  styleUrls: ['./dias-mirondel.page.scss'],
  standalone: false,
})
export class DiasMirondelPage {
  readonly dias = dias;
  /** The month exactly as this screen's path gives it; the day page reads it as a number. */
  readonly month = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
}
