import { Component } from '@angular/core';

@Component({
  selector: 'app-dias-mirondel',
  template: '<app-scaffold class="ion-page" title="dias-mirondel"></app-scaffold>',
  standalone: false,
})
export class DiasMirondelPage {}
