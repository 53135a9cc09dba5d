import { Component } from '@angular/core';

import { ComingSoonPage } from '../../page-bases/coming-soon-page';

/** The months of the Mirondel plan, not open yet. */
@Component({
  selector: 'app-mes-mirondel',
  template: '',
  standalone: false,
})
export class MesMirondelPage extends ComingSoonPage {}
