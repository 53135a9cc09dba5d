import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { ApiFailure } from '../../models/api-failure';
import { TrainingSession, WeekSessionsRequest, readTrainingSession } from '../../models/training';
import { ApiService } from '../../services/api.service';
import { answerId, readList } from '../../utils/answers';
import { pathNumber } from '../../utils/path-segments';

/** What one card of the week shows and where it leads. */
export interface SessionCard {
  title: string;
  subtitle: string;
  icon: string;
  /** The day number, or null when the answer gave none usable; day 7 (the rest day) has no link. */
  id: number | null;
  /** Empty when the card has nowhere to lead. */
  ruta: string;
}

/**
 * Positions of the week's days in the order the cards are laid out two to a row: the left column
 * reads days 1, 2, 3, the right column days 4, 5, 6, and the rest day stands alone below.
 */
const DISPLAY_ORDER = [0, 3, 1, 4, 2, 5, 6];

/** The days in display order; missing positions are skipped, anything past the seventh is left out. */
export function inDisplayOrder<T>(days: readonly T[]): T[] {
  return DISPLAY_ORDER.filter((position) => position < days.length).map((position) => days[position] as T);
}

/** The seven sessions of one week at one place, as cards leading to each session's summary. */
@Component({
  selector: 'app-menu-sessions',
  templateUrl: './menu-sessions.page.html',
  styleUrls: ['./menu-sessions.page.scss'],
  standalone: false,
})
export class MenuSessionsPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);

  semana = NaN;
  house = NaN;
  readonly cards1 = signal<SessionCard[]>([]);

  /** Asked once per screen: coming back from a summary shows the same cards. */
  ngOnInit(): void {
    this.semana = pathNumber(this.router.url, 2);
    this.house = pathNumber(this.router.url, 3);
    // Both go into the summary's links: a path that is not a week and a place asks nothing.
    if (answerId(this.semana) === null || (this.house !== 0 && this.house !== 1)) return;

    const body: WeekSessionsRequest = { semana: this.semana, house: this.house };
    this.api.addEntity('session', body).subscribe({
      next: (answer) => {
        // Positions count before reading: an entry that is no record drops out after the reordering.
        const days = readList(inDisplayOrder(Array.isArray(answer) ? answer : []), readTrainingSession) ?? [];
        this.cards1.update((cards) => [...cards, ...days.map((day) => this.card(day))]);
      },
      error: (err: ApiFailure) => console.error('No se han podido leer las sesiones de la semana', err.status),
    });
  }

  private card({ id, name, subtitle, icon }: TrainingSession): SessionCard {
    return {
      title: name,
      subtitle,
      icon,
      id,
      ruta: id === null ? '' : `/session-resume/${this.semana}/${id}/${this.house}`,
    };
  }
}
