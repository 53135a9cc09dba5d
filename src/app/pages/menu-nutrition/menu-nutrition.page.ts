import { Component } from '@angular/core';

@Component({
  selector: 'app-menu-nutrition',
  templateUrl: './menu-nutrition.page.html',
  standalone: false,
})
export class MenuNutritionPage {}
