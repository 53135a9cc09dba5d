import { Component } from '@angular/core';

@Component({
  selector: 'app-sessions-gym-home',
  template: '<app-scaffold class="ion-page" title="sessions-gym-home"></app-scaffold>',
  standalone: false,
})
export class SessionsGymHomePage {}
