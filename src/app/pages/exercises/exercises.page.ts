import { Component } from '@angular/core';

@Component({
  selector: 'app-exercises',
  template: '<app-scaffold class="ion-page" title="exercises"></app-scaffold>',
  standalone: false,
})
export class ExercisesPage {}
