import { Component } from '@angular/core';

@Component({
  selector: 'app-mirondel',
  template: '<app-scaffold class="ion-page" title="mirondel"></app-scaffold>',
  standalone: false,
})
export class MirondelPage {}
