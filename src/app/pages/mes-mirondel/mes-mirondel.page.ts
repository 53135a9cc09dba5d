import { Component } from '@angular/core';

@Component({
  selector: 'app-mes-mirondel',
  template: '<app-scaffold class="ion-page" title="mes-mirondel"></app-scaffold>',
  standalone: false,
})
export class MesMirondelPage {}
