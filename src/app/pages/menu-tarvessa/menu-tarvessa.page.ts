/*
 * Supplies the challenge's subtitle and cards as constants to the common programme menu, whose
 * template and styles it uses by path. Nothing is loaded here: changing an entry means editing the
 * array.
 */
import { Component } from '@angular/core';

import { ProgrammeMenuPage } from '../../page-bases/programme-menu/programme-menu.page';
import { MenuCard } from '../../models/menu-card';

/** The main challenge's menu: training at home or at the gym, the nutrition guides, the community. */
@Component({
  selector: 'app-menu-tarvessa',
  templateUrl: '../../page-bases/programme-menu/programme-menu.page.html',
  styleUrls: ['../../page-bases/programme-menu/programme-menu.page.scss'],
  standalone: false,
})
export class MenuTarvessaPage extends ProgrammeMenuPage {
  readonly subtitle = 'Reto Tarvessa';
  /**
   * Each route has to match a path of the app's router, since the cards are plain data that the
   * compiler cannot check against it.
   */
  readonly cards: MenuCard[] = [
    { title: 'EN CASA', icon: 'assets/icon/zendrel-home.svg', route: '/session-home' },
    { title: 'EN GYM', icon: 'assets/icon/gym.svg', route: '/session-gym' },
    { title: 'GUÍAS NUTRICIONALES', icon: 'assets/icon/guias-nutricionales.svg', route: '/nutrition-guide' },
    { title: 'COMUNIDAD', icon: 'assets/icon/comunidad.svg', route: '/community' },
  ];
}
