import { Component } from '@angular/core';

@Component({
  selector: 'app-nutrition-guide',
  template: '<app-scaffold class="ion-page" title="nutrition-guide"></app-scaffold>',
  standalone: false,
})
export class NutritionGuidePage {}
