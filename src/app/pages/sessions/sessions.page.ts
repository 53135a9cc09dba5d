import { Component } from '@angular/core';

import { SessionLabelList } from '../../page-bases/session-labels/session-labels';

/** A fixed list of session labels whose rows lead to the session list without a week or a place. */
@Component({
  selector: 'app-sessions',
  templateUrl: '../../page-bases/session-labels/session-labels.html',
  styleUrls: ['../../page-bases/session-labels/session-labels.scss'],
  standalone: false,
})
export class SessionsPage extends SessionLabelList {
  // The session list needs a week and a place in its path: this path matches no route.
  readonly target = '/menu-sessions';
}
