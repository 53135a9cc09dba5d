import { readProfileMeasures } from './nutrition-profile';

/** The two values of the calorie screen, whole numbers. */
export interface Calories {
  mantenimiento: number;
  objetivo: number;
}

/**
 * The Harris–Benedict rate for women times the activity factor: its floor is the maintenance
 * value, and the goal takes eight hundredths of that value off the product before its floor.
 * A record that cannot be computed (a measure or the level missing or not a number, or measures so
 * large that the product is not a finite number) gives none, so the tiles never read NaN or Infinity.
 */
export function caloriesOf(record: unknown): Calories | null {
  const m = readProfileMeasures(record);
  if (!m) return null;
  const rate = 655 + 9.6 * m.weight + 1.85 * m.height - 4.7 * m.age;
  const product = rate * m.factor;
  if (!Number.isFinite(product)) return null;
  const mantenimiento = Math.floor(product);
  return { mantenimiento, objetivo: Math.floor(product - 0.08 * mantenimiento) };
}
