import { Component } from '@angular/core';

@Component({
  selector: 'app-type-diet',
  template: '<app-scaffold class="ion-page" title="type-diet"></app-scaffold>',
  standalone: false,
})
export class TypeDietPage {}
