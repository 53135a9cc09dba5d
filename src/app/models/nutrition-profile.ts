import { activityFactor } from './activity-level';
import { isRecord } from '../utils/answers';

/** One element of GET nutrition as the calorie screen reads it; other fields are not read. */
export interface NutritionProfile {
  /** An `ActivityLevel` value. */
  activity_level: string;
  /** Kilograms, centimetres and years: numbers, or texts holding a decimal number with a point. */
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

/** A measure as a number: finite numbers, and texts like "65.70"; anything else (a comma, blanks) is none. */
function measure(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** The measures of one record, or null when any of them or the activity level is missing or not usable. */
export function readProfileMeasures(record: unknown): ProfileMeasures | null {
  if (!isRecord(record)) return null;
  const factor = activityFactor(record['activity_level']);
  const weight = measure(record['weight']);
  const height = measure(record['height']);
  const age = measure(record['age']);
  if (factor === null || weight === null || height === null || age === null) return null;
  return { factor, weight, height, age };
}
