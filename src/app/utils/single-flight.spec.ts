/*
 * Checks when `SingleFlight` takes its one slot and when it gives it back: on completion, failure,
 * an immediate throw or unsubscription. Work is held open by a Subject or by a promise whose
 * resolver the test captures, and `busy()` is read while it is pending and again after it ends.
 * The streams of `run` come first, then the promises of `settle`. Each test builds its own
 * instance, so no slot carries over.
 */
import { firstValueFrom, lastValueFrom, Subject, throwError } from 'rxjs';

import { SingleFlight } from './single-flight';

describe('SingleFlight', () => {
  it('ignores a second call while the first runs and accepts one after it ended', () => {
    const flight = new SingleFlight();
    const answer = new Subject<string>();
    const work = vi.fn(() => answer);
    const seen: string[] = [];

    flight.run(work).subscribe((value) => seen.push(value));
    let secondCompleted = false;
    flight.run(work).subscribe({ complete: () => (secondCompleted = true) });

    expect(work).toHaveBeenCalledTimes(1);
    expect(flight.busy()).toBe(true);
    // The refused call receives an empty stream, which completes synchronously on subscription and
    // emits nothing.
    expect(secondCompleted).toBe(true);

    answer.next('primera');
    answer.complete();
    expect(seen).toEqual(['primera']);
    expect(flight.busy()).toBe(false);

    // An array counts as a stream input: it emits its items and completes during `subscribe`, so
    // the slot is free again by the next line.
    flight.run(() => ['segunda']).subscribe((value) => seen.push(value));
    expect(seen).toEqual(['primera', 'segunda']);
    expect(flight.busy()).toBe(false);
  });

  it('waits for a promise and lets the caller see its value', async () => {
    const flight = new SingleFlight();
    // Only a placeholder until `firstValueFrom` subscribes; that calls the work synchronously, so
    // the real resolver is in place before `settle(7)`.
    let settle: (value: number) => void = () => undefined;
    const running = firstValueFrom(flight.run(() => new Promise<number>((resolve) => (settle = resolve))));

    expect(flight.busy()).toBe(true);
    settle(7);
    expect(await running).toBe(7);
    expect(flight.busy()).toBe(false);
  });

  it.each([
    ['a failing stream', () => throwError(() => new Error('caída'))],
    ['a rejected promise', () => Promise.reject(new Error('caída'))],
    [
      'work that throws at once',
      () => {
        // `run` has already marked itself busy when this throws. Its inner `defer` turns the throw
        // into a stream error, which lets `finalize` release the slot.
        throw new Error('caída');
      },
    ],
  ])('is released by %s and passes the failure on', async (_case, work) => {
    const flight = new SingleFlight();

    await expect(lastValueFrom(flight.run(work))).rejects.toThrow('caída');
    expect(flight.busy()).toBe(false);
    expect(await firstValueFrom(flight.run(() => ['otra vez']))).toBe('otra vez');
  });

  it('is released when the caller unsubscribes, and starts nothing until subscribed', () => {
    const flight = new SingleFlight();
    // This Subject never emits or completes, so unsubscribing is the only thing that can end the
    // run.
    const work = vi.fn(() => new Subject<void>());

    const pending = flight.run(work);
    expect(work).not.toHaveBeenCalled();
    expect(flight.busy()).toBe(false);

    const subscription = pending.subscribe();
    expect(flight.busy()).toBe(true);
    subscription.unsubscribe();
    expect(flight.busy()).toBe(false);
  });

  describe('settle', () => {
    it('resolves once the run has ended, and at once for a call while one runs', async () => {
      const flight = new SingleFlight();
      let finish: () => void = () => undefined;
      const work = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      let firstSettled = false;

      const first = flight.settle(work).then(() => (firstSettled = true));
      // The refused run emits nothing; the default value given to `lastValueFrom` makes it resolve
      // instead of rejecting for an empty stream.
      await expect(flight.settle(work)).resolves.toBeUndefined();
      expect(work).toHaveBeenCalledTimes(1);
      // The await above let queued promise callbacks run, so a first call that had settled early
      // would be noticed here.
      expect(firstSettled).toBe(false);

      finish();
      await first;
      expect(flight.busy()).toBe(false);
    });

    it('rejects with the failure of the run and is released', async () => {
      const flight = new SingleFlight();

      await expect(flight.settle(() => Promise.reject(new Error('caída')))).rejects.toThrow('caída');
      expect(flight.busy()).toBe(false);
      await expect(flight.settle(() => Promise.resolve())).resolves.toBeUndefined();
    });
  });
});
