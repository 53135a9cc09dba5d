import { Component } from '@angular/core';

@Component({
  selector: 'app-list-nutrition-guides',
  templateUrl: './list-nutrition-guides.page.html',
  standalone: false,
})
export class ListNutritionGuidesPage {}
