import { Directive } from '@angular/core';

import { MenuCard } from '../../models/menu-card';

/**
 * A programme's menu: a fixed table of cards under the header with the programme's name. The
 * Tarvessa, Suvenor and Calestra menus extend it and share its template and styles.
 */
@Directive()
export abstract class ProgrammeMenuPage {
  abstract readonly subtitle: string;
  abstract readonly cards: MenuCard[];
}
