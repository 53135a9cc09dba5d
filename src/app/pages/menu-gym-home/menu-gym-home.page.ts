import { Component, inject, signal } from '@angular/core';
import { finalize } from 'rxjs';

import { Challenge, readChallenge } from '../../models/training';
import { ApiService } from '../../services/api.service';
import { PdfMenuKey, PdfMenuService } from '../../services/pdf-menu.service';
import { UtilitiesService } from '../../services/utilities.service';
import { readList } from '../../utils/answers';

/** The challenges of the Calestra 2.0 programme, and the download of the member's menu as a PDF. */
@Component({
  selector: 'app-menu-gym-home',
  templateUrl: './menu-gym-home.page.html',
  styleUrls: ['./menu-gym-home.page.scss'],
  standalone: false,
})
export class MenuGymHomePage {
  private readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);
  private readonly pdfMenu = inject(PdfMenuService);

  /** Without a usable id a challenge's bar leads nowhere. */
  readonly cards = signal<Challenge[]>([]);
  private key: PdfMenuKey = 'menu_gym_home';

  /** Every entry reloads the list, also the way back from a challenge. */
  ionViewWillEnter(): void {
    this.key = 'menu_gym_home';
    void this.utilities.showLoading('Cargando...');
    this.api
      .getEntity('challenge', 'menu_gym_home')
      .pipe(finalize(() => void this.utilities.dismissLoading()))
      .subscribe({
        next: (answer) => this.cards.set(readList(answer, readChallenge) ?? []),
        // The bars on show stay as they were; nothing is said.
        error: () => undefined,
      });
  }

  checkPermisos(): void {
    void this.pdfMenu.checkPermisos(this.key);
  }
}
