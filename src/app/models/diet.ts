/** The member's diet record; GET diet/<key> answers a list of them. */
export interface Diet {
  desired_weight?: string | number | null;
  /** The diet type, a text shown as it comes. */
  type_diet?: string | null;
  /** The day's dishes; the plan's day screen reads them, an absent list means none. */
  meal?: unknown[] | null;
}
