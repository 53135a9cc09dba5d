import { Component } from '@angular/core';

@Component({
  selector: 'app-list-nutrition-guides',
  template: '<app-scaffold class="ion-page" title="list-nutrition-guides"></app-scaffold>',
  standalone: false,
})
export class ListNutritionGuidesPage {}
