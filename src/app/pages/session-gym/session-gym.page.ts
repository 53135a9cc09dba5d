import { Component } from '@angular/core';

@Component({
  selector: 'app-session-gym',
  template: '<app-scaffold class="ion-page" title="session-gym"></app-scaffold>',
  standalone: false,
})
export class SessionGymPage {}
