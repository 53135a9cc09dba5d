import { Component } from '@angular/core';

import { ComingSoonPage } from '../../page-bases/coming-soon-page';

/** The nutrition tab and menu, not open yet. */
@Component({
  selector: 'app-menu-nutrition',
  template: '',
  standalone: false,
})
export class MenuNutritionPage extends ComingSoonPage {}
