/**
 * The ids of one kind of record: each new record takes one past the highest ever handed out, so an
 * id never comes back after its record was deleted (a deleted member's id would otherwise pass her
 * publications, avatar and links on to the next account).
 */
export class IdSequence {
  private last: number;

  /** Starts after the highest id of the seeded records. */
  constructor(seeded: readonly number[] = []) {
    this.last = Math.max(0, ...seeded);
  }

  next(): number {
    return ++this.last;
  }
}

/** The ids of seeded records, for their sequence. */
export function idsOf(records: readonly { id: number }[]): number[] {
  return records.map((r) => r.id);
}
