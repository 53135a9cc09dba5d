import { Component } from '@angular/core';

@Component({
  selector: 'app-food-guide',
  templateUrl: './food-guide.page.html',
  standalone: false,
})
export class FoodGuidePage {}
