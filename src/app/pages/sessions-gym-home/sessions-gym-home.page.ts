import { Component } from '@angular/core';

import { SessionLabelList } from '../../page-bases/session-labels/session-labels';

/** A fixed list of session labels whose rows all open the Calestra challenge list. */
@Component({
  selector: 'app-sessions-gym-home',
  templateUrl: '../../page-bases/session-labels/session-labels.html',
  styleUrls: ['../../page-bases/session-labels/session-labels.scss'],
  standalone: false,
})
export class SessionsGymHomePage extends SessionLabelList {
  readonly target = '/menu-gym-home';
}
