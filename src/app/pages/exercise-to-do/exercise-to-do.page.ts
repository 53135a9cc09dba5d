import { Component } from '@angular/core';

@Component({
  selector: 'app-exercise-to-do',
  templateUrl: './exercise-to-do.page.html',
  standalone: false,
})
export class ExerciseToDoPage {}
