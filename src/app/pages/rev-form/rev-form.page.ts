import { Component, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ApiFailure } from '../../models/api-failure';
import { REVISION_FORM, isRevisionMonth, nextRevisionMonth } from '../../models/revision-form';
import { QuestionnairePage } from '../../page-bases/questionnaire.page';

/** The monthly revision of the personal nutrition plan, sent with the month the server reports. */
@Component({
  selector: 'app-rev-form',
  templateUrl: '../../page-bases/questionnaire.page.html',
  styleUrls: ['../../page-bases/questionnaire.page.scss'],
  standalone: false,
})
export class RevFormPage extends QuestionnairePage {
  /** Only ever raised while the screen lives; 0 until the server names a month, and then nothing is sent. */
  readonly mes = signal(0);

  constructor() {
    super(REVISION_FORM);
  }

  override ionViewWillEnter(): void {
    this.api
      .getEntity('revisionform', 1)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.mes.update((mes) => nextRevisionMonth(mes, answer)),
        error: (err: ApiFailure) => console.error('No se han podido leer los meses de revisión', err.status),
      });
    super.ionViewWillEnter();
  }

  protected override extra(): Record<string, number> {
    return { mes: this.mes() };
  }

  /** The revision belongs to a month of the plan: without one (1 to 12) the form cannot be sent. */
  protected override extraReady(): boolean {
    return isRevisionMonth(this.mes());
  }
}
