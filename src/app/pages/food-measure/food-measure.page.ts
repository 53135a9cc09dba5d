import { Component } from '@angular/core';

@Component({
  selector: 'app-food-measure',
  templateUrl: './food-measure.page.html',
  standalone: false,
})
export class FoodMeasurePage {}
