import { Component } from '@angular/core';

@Component({
  selector: 'app-nutrition-form',
  template: '<app-scaffold class="ion-page" title="nutrition-form"></app-scaffold>',
  standalone: false,
})
export class NutritionFormPage {}
