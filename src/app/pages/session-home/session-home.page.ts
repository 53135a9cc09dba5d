import { Component } from '@angular/core';

@Component({
  selector: 'app-session-home',
  template: '<app-scaffold class="ion-page" title="session-home"></app-scaffold>',
  standalone: false,
})
export class SessionHomePage {}
