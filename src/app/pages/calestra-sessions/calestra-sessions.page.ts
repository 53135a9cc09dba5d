import { Component } from '@angular/core';

@Component({
  selector: 'app-calestra-sessions',
  template: '<app-scaffold class="ion-page" title="calestra-sessions"></app-scaffold>',
  standalone: false,
})
export class CalestraSessionsPage {}
