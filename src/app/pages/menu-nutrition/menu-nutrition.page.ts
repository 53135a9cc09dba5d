import { Component } from '@angular/core';

@Component({
  selector: 'app-menu-nutrition',
  template: '<app-scaffold class="ion-page" title="menu-nutrition"></app-scaffold>',
  standalone: false,
})
export class MenuNutritionPage {}
