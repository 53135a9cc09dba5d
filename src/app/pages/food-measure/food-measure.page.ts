import { Component } from '@angular/core';

@Component({
  selector: 'app-food-measure',
  template: '<app-scaffold class="ion-page" title="food-measure"></app-scaffold>',
  standalone: false,
})
export class FoodMeasurePage {}
