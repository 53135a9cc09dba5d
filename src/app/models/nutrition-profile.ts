import { activityFactor } from './activity-level';
import { isRecord } from '../utils/answers';

/** One element of GET nutrition as the calorie screen reads it; other fields are not read. */
export interface NutritionProfile {
  /** An `ActivityLevel` value. */
  activity_level: string;
  /** Kilograms, centimetres and years: numbers, or texts holding a decimal number (see `readMeasure`). */
  weight: number | string;
  height: number | string;
  age: number | string;
}

/** What the calorie formula needs of one record. */
export interface ProfileMeasures {
  factor: number;
  weight: number;
  height: number;
  age: number;
}

/**
 * A measure as a number: a finite number, or a text holding a decimal number, its decimals after a
 * point ("65.70") or after the comma a Spanish phone's decimal keypad offers ("65,70"), with blanks
 * around it allowed. Anything else is none: an empty text, other characters, or digits so many that
 * the number is not finite.
 */
export function readMeasure(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*\d+([.,]\d+)?\s*$/.test(value)) return null;
  const number = Number(value.trim().replace(',', '.'));
  return Number.isFinite(number) ? number : null;
}

/** The measures of one record, or null when any of them or the activity level is missing or not usable. */
export function readProfileMeasures(record: unknown): ProfileMeasures | null {
  if (!isRecord(record)) return null;
  const factor = activityFactor(record['activity_level']);
  const weight = readMeasure(record['weight']);
  const height = readMeasure(record['height']);
  const age = readMeasure(record['age']);
  if (factor === null || weight === null || height === null || age === null) return null;
  return { factor, weight, height, age };
}
