import { Component } from '@angular/core';

@Component({
  selector: 'app-menu-personalized-nutrition-plan',
  template: '<app-scaffold class="ion-page" title="menu-personalized-nutrition-plan"></app-scaffold>',
  standalone: false,
})
export class MenuPersonalizedNutritionPlanPage {}
