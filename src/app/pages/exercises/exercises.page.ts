import { Component } from '@angular/core';

/** One card of the exercise showcase. */
export interface ShowcaseCard {
  info: string;
  title: string;
  subtitle: string;
}

/** A type of exercise with its row of cards. */
export interface ShowcaseType {
  title: string;
  cards: ShowcaseCard[];
}

const CARD: ShowcaseCard = {
  info: 'INFORMACIÓN',
  title: 'Fuerza y cardio',
  subtitle: '12 repeticiones · 4 posturas',
};

/** A showcase of exercise cards grouped by type; nothing in it is tappable. */
@Component({
  selector: 'app-exercises',
  templateUrl: './exercises.page.html',
  styleUrls: ['./exercises.page.scss'],
  standalone: false,
})
export class ExercisesPage {
  readonly exercisesTypes: ShowcaseType[] = [
    { title: 'Cardio', cards: [CARD, CARD] },
    { title: 'Resistencia', cards: [CARD, CARD, CARD] },
  ];
}
