/*
 * Checks the calorie calculation and the reading of measures it rests on, with tables of cases and
 * no mocks. A base record is varied one case at a time and passed to caloriesOf, which must give
 * both whole numbers or null. The texts a measure may hold are then tried on readMeasure directly.
 */
import { caloriesOf } from './calories';
import { readMeasure } from './nutrition-profile';

/**
 * The changes are spread last, so they win over the defaults; a key given as undefined still
 * overwrites its default, which is how a measure goes missing.
 */
const record = (changes: Record<string, unknown> = {}) => ({
  activity_level: 'activo',
  weight: 65.7,
  height: 175,
  age: 55,
  ...changes,
});

describe('caloriesOf', () => {
  // The last four cases share one rate, 1453.25, so only the factor differs. For sedentario,
  // 1453.25 × 1.2 = 1743.9 is floored to 1743, and 1743.9 − 0.08 × 1743 = 1604.46 to 1604.
  it.each<[string, Record<string, unknown>, number, number]>([
    // B = 655 + 9.6 × 65.7 + 1.85 × 175 − 4.7 × 55 = 1350.97; × 1.45 = 1958.9065
    ['the worked values', {}, 1958, 1802],
    ['measures as decimal-point texts', { weight: '65.70', height: '175', age: '55' }, 1958, 1802],
    ['a weight typed with the decimal comma', { weight: '65,70', height: ' 175 ', age: '55' }, 1958, 1802],
    ['sedentario', { activity_level: 'sedentario', weight: 68, height: 165, age: 34 }, 1743, 1604],
    ['activo_bajo', { activity_level: 'activo_bajo', weight: 68, height: 165, age: 34 }, 1889, 1738],
    ['activo', { activity_level: 'activo', weight: 68, height: 165, age: 34 }, 2107, 1938],
    ['muy_activo', { activity_level: 'muy_activo', weight: 68, height: 165, age: 34 }, 2397, 2206],
  ])('%s', (_label, changes, mantenimiento, objetivo) => {
    expect(caloriesOf(record(changes))).toEqual({ mantenimiento, objetivo });
  });

  // Each 1e308 is finite and passes as a measure; the formula then overflows to Infinity, so this
  // case reaches the check on the product.
  it.each<[string, unknown]>([
    ['a missing measure', record({ age: undefined })],
    ['a decimal comma in the wrong place', record({ weight: '65,' })],
    ['measures too large for a finite rate', record({ weight: 1e308, height: 1e308 })],
    ['a text that is no number', record({ height: 'alta' })],
    ['a number that is not finite', record({ weight: Number.NaN })],
    ['an unknown level', record({ activity_level: 'intenso' })],
    ['no level', record({ activity_level: null })],
    ['not a record', ['activo', 65.7, 175, 55]],
  ])('%s gives no values', (_label, value) => {
    expect(caloriesOf(value)).toBeNull();
  });
});

describe('readMeasure', () => {
  // The 400 digits match the decimal pattern but convert to Infinity, so only the finiteness check
  // after the conversion turns them down.
  it.each<[string, unknown, number | null]>([
    ['a decimal comma', '65,70', 65.7],
    ['a decimal point', '65.70', 65.7],
    ['a whole number', '175', 175],
    ['blanks around it', '  65,70 ', 65.7],
    ['a number', 55, 55],
    ['an empty text', '', null],
    ['blanks alone', '   ', null],
    ['two separators', '65,70.5', null],
    ['a comma as thousands separator and decimals', '1.065,70', null],
    ['a sign', '-65', null],
    ['words', '65 kg', null],
    ['digits too many to be finite', '9'.repeat(400), null],
    ['a number too large to be finite', Number.POSITIVE_INFINITY, null],
    ['not a number', Number.NaN, null],
    ['nothing', undefined, null],
  ])('%s (%j) reads as %j', (_case, value, measure) => {
    expect(readMeasure(value)).toBe(measure);
  });
});
