import { answerRecords } from '../utils/answers';
import { Meal, readMeals } from './meal';

/** The member's diet record; GET diet/<key> answers a list of them. */
export interface Diet {
  desired_weight?: string | number | null;
  /** The diet type, a text shown as it comes. */
  type_diet?: string | null;
  /** The day's dishes; the plan's day screen reads them, an absent list means none. */
  meal?: unknown[] | null;
}

/**
 * The day's dishes of an answer to GET diet/<key>: the `meal` list of its first element, or null
 * when the answer holds no such list.
 */
export function readDayDishes(answer: unknown): Meal[] | null {
  const [first] = answerRecords(answer);
  const meal = first?.['meal'];
  return Array.isArray(meal) ? readMeals(meal) : null;
}
