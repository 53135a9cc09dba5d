import { Component } from '@angular/core';

@Component({
  selector: 'app-menu-personalized-nutrition-plan',
  templateUrl: './menu-personalized-nutrition-plan.page.html',
  standalone: false,
})
export class MenuPersonalizedNutritionPlanPage {}
