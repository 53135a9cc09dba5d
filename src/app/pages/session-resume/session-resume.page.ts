import { Component } from '@angular/core';

@Component({
  selector: 'app-session-resume',
  template: '<app-scaffold class="ion-page" title="session-resume"></app-scaffold>',
  standalone: false,
})
export class SessionResumePage {}
