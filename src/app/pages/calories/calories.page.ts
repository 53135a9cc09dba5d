import { Component } from '@angular/core';

@Component({
  selector: 'app-calories',
  template: '<app-scaffold class="ion-page" title="calories"></app-scaffold>',
  standalone: false,
})
export class CaloriesPage {}
