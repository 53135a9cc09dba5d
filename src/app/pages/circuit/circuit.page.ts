import { Component } from '@angular/core';

@Component({
  selector: 'app-circuit',
  template: '<app-scaffold class="ion-page" title="circuit"></app-scaffold>',
  standalone: false,
})
export class CircuitPage {}
