import { Component } from '@angular/core';

import { ComingSoonPage } from '../../page-bases/coming-soon-page';

/** The menu of the personal nutrition plan, not open yet. */
@Component({
  selector: 'app-menu-personalized-nutrition-plan',
  template: '',
  standalone: false,
})
export class MenuPersonalizedNutritionPlanPage extends ComingSoonPage {}
