import { Component } from '@angular/core';

@Component({
  selector: 'app-sessions',
  template: '<app-scaffold class="ion-page" title="sessions"></app-scaffold>',
  standalone: false,
})
export class SessionsPage {}
