import { Component } from '@angular/core';

import { SessionLabelList } from './session-labels';

/** A fixed list of session labels whose rows lead to the session list without a week or a place. */
@Component({
  selector: 'app-sessions',
  templateUrl: './session-labels.html',
  styleUrls: ['./session-labels.scss'],
  standalone: false,
})
export class SessionsPage extends SessionLabelList {
  // The session list needs a week and a place in its path: this path matches no route.
  readonly target = '/menu-sessions';
}
