import { Component } from '@angular/core';

@Component({
  selector: 'app-calories',
  templateUrl: './calories.page.html',
  standalone: false,
})
export class CaloriesPage {}
