import { Component } from '@angular/core';

import { MenuCard } from '../../models/menu-card';

/** The guide hub: a fixed introduction and three cards; the same screen whatever its path's id. */
@Component({
  selector: 'app-nutrition-guide',
  templateUrl: './nutrition-guide.page.html',
  styleUrls: ['./nutrition-guide.page.scss'],
  standalone: false,
})
export class NutritionGuidePage {
  readonly cards: readonly MenuCard[] = [
    { title: 'GUÍA DE ALIMENTOS CON SUPERPODERES', icon: 'assets/icon/pera.svg', route: '/food-guide' },
    { title: 'MEDIDAS AL ALCANCE DE TU MANO', icon: 'assets/icon/balanza.svg', route: '/food-measure' },
    { title: 'MI PLANIFICACIÓN', icon: 'assets/icon/calendar-time.svg', route: '/mes-mirondel' },
  ];
}
