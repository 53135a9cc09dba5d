import { Component } from '@angular/core';

@Component({
  selector: 'app-indications',
  template: '<app-scaffold class="ion-page" title="indications"></app-scaffold>',
  standalone: false,
})
export class IndicationsPage {}
