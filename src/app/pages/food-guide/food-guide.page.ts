import { Component } from '@angular/core';

import { GuidePage } from '../../page-bases/guide.page';

/** The food guide with superpowers: guide 12 of the server. */
@Component({
  selector: 'app-food-guide',
  templateUrl: '../../page-bases/guide.page.html',
  styleUrls: ['../../page-bases/guide.page.scss'],
  standalone: false,
})
export class FoodGuidePage extends GuidePage {
  readonly subtitle = 'Guía de Alimentos con Superpoderes';
  protected readonly guideId = 12;
}
