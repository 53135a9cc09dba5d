import { Component, computed, inject, signal } from '@angular/core';
import { finalize } from 'rxjs';

import { readIndications } from '../../models/indication';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { commaLines } from '../../utils/comma-lines';
import { meses } from '../../utils/months';

/** A section as the screen shows it: its title, its lines, and whether they are on show. */
export interface IndicationSection {
  title: string;
  lines: string[];
  open: boolean;
}

/** The plan's indications as sections that open and close, titled with the current month. */
@Component({
  selector: 'app-indications',
  templateUrl: './indications.page.html',
  styleUrls: ['./indications.page.scss'],
  standalone: false,
})
export class IndicationsPage {
  private readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);

  /** The device's calendar month at the last entry, 1 to 12, and its name. */
  readonly month = signal(0);
  readonly monthName = computed(() => meses[String(this.month())] ?? '');
  readonly sections = signal<IndicationSection[]>([]);

  /** Every entry takes the month again and reloads the list, every section closed. */
  ionViewWillEnter(): void {
    const month = new Date().getMonth() + 1;
    void this.utilities.showLoading('Cargando...');
    this.api
      .getEntity('indication', 1)
      .pipe(finalize(() => void this.utilities.dismissLoading()))
      .subscribe({
        next: (answer) =>
          this.sections.set(
            readIndications(answer).map(({ title, content }) => ({ title, lines: commaLines(content), open: false })),
          ),
        // The sections on show stay as they were; nothing is said.
        error: () => undefined,
      });
    this.month.set(month);
  }

  /** Opens a closed section and closes an open one; the others stay as they are. */
  showDesplegable(section: IndicationSection): void {
    this.sections.update((all) => all.map((s) => (s === section ? { ...s, open: !s.open } : s)));
  }
}
