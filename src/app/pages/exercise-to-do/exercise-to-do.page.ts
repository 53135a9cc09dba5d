import { Component } from '@angular/core';

@Component({
  selector: 'app-exercise-to-do',
  template: '<app-scaffold class="ion-page" title="exercise-to-do"></app-scaffold>',
  standalone: false,
})
export class ExerciseToDoPage {}
