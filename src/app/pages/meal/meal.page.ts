import { Component } from '@angular/core';

@Component({
  selector: 'app-meal',
  template: '<app-scaffold class="ion-page" title="meal"></app-scaffold>',
  standalone: false,
})
export class MealPage {}
