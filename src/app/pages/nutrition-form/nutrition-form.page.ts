import { Component } from '@angular/core';

@Component({
  selector: 'app-nutrition-form',
  templateUrl: './nutrition-form.page.html',
  standalone: false,
})
export class NutritionFormPage {}
