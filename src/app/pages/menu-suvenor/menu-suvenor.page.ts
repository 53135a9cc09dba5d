/*
 * Supplies the Suvenor subtitle and cards as constants to the common programme menu. Template and
 * styles are the base's own files, so a change there also reaches the other menus that point to
 * them.
 */
import { Component } from '@angular/core';

import { ProgrammeMenuPage } from '../../page-bases/programme-menu/programme-menu.page';
import { MenuCard } from '../../models/menu-card';

/** The Suvenor programme's menu. */
@Component({
  selector: 'app-menu-suvenor',
  templateUrl: '../../page-bases/programme-menu/programme-menu.page.html',
  styleUrls: ['../../page-bases/programme-menu/programme-menu.page.scss'],
  standalone: false,
})
export class MenuSuvenorPage extends ProgrammeMenuPage {
  readonly subtitle = 'Suvenor';
  /**
   * The home and gym cards lead to the same routes as those of the Tarvessa menu.
   */
  readonly cards: MenuCard[] = [
    { title: 'EN CASA', icon: 'assets/icon/zendrel-home.svg', route: '/session-home' },
    { title: 'EN GYM', icon: 'assets/icon/gym.svg', route: '/session-gym' },
    // No screen for this product yet: without a route the card has no link.
    { title: 'PELANDRI', icon: 'assets/icon/pelandri.svg', route: '' },
    { title: 'COMUNIDAD', icon: 'assets/icon/comunidad.svg', route: '/community' },
    { title: 'SOPORTE', icon: 'assets/icon/soporte.svg', route: '/contact' },
  ];
}
