import { Component } from '@angular/core';

import { SessionLabelList } from '../sessions/session-labels';

/** A fixed list of session labels whose rows all open the Calestra challenge list. */
@Component({
  selector: 'app-sessions-gym-home',
  templateUrl: '../sessions/session-labels.html',
  styleUrls: ['../sessions/session-labels.scss'],
  standalone: false,
})
export class SessionsGymHomePage extends SessionLabelList {
  readonly target = '/menu-gym-home';
}
