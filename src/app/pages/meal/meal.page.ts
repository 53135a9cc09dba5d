import { Component } from '@angular/core';

@Component({
  selector: 'app-meal',
  templateUrl: './meal.page.html',
  standalone: false,
})
export class MealPage {}
