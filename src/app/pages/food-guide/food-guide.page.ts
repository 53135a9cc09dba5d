import { Component } from '@angular/core';

@Component({
  selector: 'app-food-guide',
  template: '<app-scaffold class="ion-page" title="food-guide"></app-scaffold>',
  standalone: false,
})
export class FoodGuidePage {}
