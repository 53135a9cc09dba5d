import { Component } from '@angular/core';

import { ProgrammeMenuPage } from '../../page-bases/programme-menu/programme-menu.page';
import { MenuCard } from '../../models/menu-card';

/** The Calestra 2.0 programme's menu. */
@Component({
  selector: 'app-menu-calestra',
  templateUrl: '../../page-bases/programme-menu/programme-menu.page.html',
  styleUrls: ['../../page-bases/programme-menu/programme-menu.page.scss'],
  standalone: false,
})
export class MenuCalestraPage extends ProgrammeMenuPage {
  readonly subtitle = 'Calestra 2.0';
  readonly cards: MenuCard[] = [
    { title: 'NUTRICIÓN INTUITIVA CALESTRA 2.0', icon: 'assets/icon/calestra-nutricion.svg', route: '/menu-gym-home' },
    // The session list needs a week and a place in its path, so this one matches no route yet.
    { title: 'ENTRENAMIENTO', icon: 'assets/icon/calestra-entrenamiento.svg', route: '/menu-sessions' },
    { title: 'SESIONES CALESTRA 2.0', icon: 'assets/icon/sesiones-entrenamiento.svg', route: '/menu-gym-home' },
    // No screen for this product yet: without a route the card has no link.
    { title: 'PELANDRI', icon: 'assets/icon/pelandri.svg', route: '' },
    { title: 'COMUNIDAD', icon: 'assets/icon/comunidad.svg', route: '/community' },
  ];
}
