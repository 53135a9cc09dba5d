import { signal } from '@angular/core';
import { defer, EMPTY, finalize, from, lastValueFrom, Observable, ObservableInput } from 'rxjs';

/**
 * One run of an action at a time: a second tap while the first run is on its way does nothing.
 * A page keeps one per action (or per group of actions that must not overlap, such as the three
 * ways of signing in) and reads `busy` to disable the control while a run is on its way.
 *
 * A run lasts until the work it returns (an Observable or a Promise) completes, fails or is
 * unsubscribed; work that throws at once ends the run too, as a failure.
 */
export class SingleFlight {
  private readonly running = signal(false);

  /** Whether a run is on its way. */
  readonly busy = this.running.asReadonly();

  /**
   * Starts `work` when the returned stream is subscribed, unless a run is on its way: then the
   * stream completes at once without calling `work`.
   */
  run<T>(work: () => ObservableInput<T>): Observable<T> {
    return defer(() => {
      if (this.running()) return EMPTY;
      this.running.set(true);
      return defer(() => from(work())).pipe(finalize(() => this.running.set(false)));
    });
  }

  /**
   * Runs `work` as `run` does; the promise settles once the run has gone either way (rejecting
   * with its failure), or at once when a run is already on its way.
   */
  settle(work: () => ObservableInput<void>): Promise<void> {
    return lastValueFrom(this.run(work), { defaultValue: undefined });
  }
}
