import { Component } from '@angular/core';

import { MenuCard } from '../../models/menu-card';

/** The programme chooser: the main challenge as a highlighted tile, the other programmes as cards. */
@Component({
  selector: 'app-menu-programs',
  templateUrl: './menu-programs.page.html',
  styleUrls: ['./menu-programs.page.scss'],
  standalone: false,
})
export class MenuProgramsPage {
  readonly cards: MenuCard[] = [
    { title: 'SUVENOR', icon: 'assets/icon/suvenor.svg', route: '/menu-suvenor' },
    { title: 'CALESTRA 2.0', icon: 'assets/icon/calestra2.svg', route: '/menu-calestra' },
  ];
}
