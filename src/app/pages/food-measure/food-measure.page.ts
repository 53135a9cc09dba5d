import { Component } from '@angular/core';

import { GuidePage } from '../../page-bases/guide.page';

/** The portions measured by hand: guide 8 of the server. */
@Component({
  selector: 'app-food-measure',
  templateUrl: '../../page-bases/guide.page.html',
  styleUrls: ['../../page-bases/guide.page.scss'],
  standalone: false,
})
export class FoodMeasurePage extends GuidePage {
  readonly subtitle = 'Medidas al alcance de tu mano';
  protected readonly guideId = 8;
}
