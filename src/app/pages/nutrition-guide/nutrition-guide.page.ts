import { Component } from '@angular/core';

@Component({
  selector: 'app-nutrition-guide',
  templateUrl: './nutrition-guide.page.html',
  standalone: false,
})
export class NutritionGuidePage {}
