import { Component } from '@angular/core';

@Component({
  selector: 'app-exercises',
  templateUrl: './exercises.page.html',
  standalone: false,
})
export class ExercisesPage {}
