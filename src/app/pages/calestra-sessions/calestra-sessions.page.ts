import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';

import { Amount, readChallenge, readChallengeTimeLeft } from '../../models/training';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { Reader, answerId, readList } from '../../utils/answers';
import { pathNumber } from '../../utils/path-segments';
import { timeLeftLine } from '../../utils/time-left';

/** How long one challenge of the Calestra 2.0 programme still runs, as the server counts it. */
@Component({
  selector: 'app-calestra-sessions',
  templateUrl: './calestra-sessions.page.html',
  styleUrls: ['./calestra-sessions.page.scss'],
  standalone: false,
})
export class CalestraSessionsPage {
  private readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** From the path; null when its segment is no usable id, and the calls then go to the bare paths. */
  id: number | null = null;
  challenge_name = '';
  months_left?: Amount;
  weeks_left?: Amount;

  get monthsLine(): string | null {
    return timeLeftLine(this.months_left, 'meses');
  }

  get weeksLine(): string | null {
    return timeLeftLine(this.weeks_left, 'semanas');
  }

  /** Every entry asks again; the values of the last entry stay on show until the answers come. */
  ionViewWillEnter(): void {
    this.id = answerId(pathNumber(this.router.url, 2));
    void this.utilities.showLoading('Cargando...');
    // A failed call leaves its line as it was and says nothing.
    this.api.getEntity('challengemonth', this.id).subscribe({
      next: (answer) => this.first(answer, readChallengeTimeLeft, (r) => (this.months_left = r.months_left)),
      error: () => undefined,
    });
    this.api.getEntity('challenge/challenge', this.id).subscribe({
      next: (answer) => this.first(answer, readChallenge, (r) => (this.challenge_name = r.name)),
      error: () => undefined,
    });
    // The overlay waits for the weeks alone.
    this.api
      .getEntity('challengeweek', this.id)
      .pipe(finalize(() => void this.utilities.dismissLoading()))
      .subscribe({
        next: (answer) => this.first(answer, readChallengeTimeLeft, (r) => (this.weeks_left = r.weeks_left)),
        error: () => undefined,
      });
  }

  /** An answer's first record; an empty list changes nothing. */
  private first<T>(answer: unknown, read: Reader<T>, apply: (record: T) => void): void {
    const [record] = readList(answer, read) ?? [];
    if (!record) return;
    apply(record);
    this.changeDetector.markForCheck();
  }
}
