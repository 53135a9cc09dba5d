import { caloriesOf } from './calories';

const record = (changes: Record<string, unknown> = {}) => ({
  activity_level: 'activo',
  weight: 65.7,
  height: 175,
  age: 55,
  ...changes,
});

describe('caloriesOf', () => {
  it.each<[string, Record<string, unknown>, number, number]>([
    // B = 655 + 9.6 × 65.7 + 1.85 × 175 − 4.7 × 55 = 1350.97; × 1.45 = 1958.9065
    ['the worked values', {}, 1958, 1802],
    ['measures as decimal-point texts', { weight: '65.70', height: '175', age: '55' }, 1958, 1802],
    ['sedentario', { activity_level: 'sedentario', weight: 68, height: 165, age: 34 }, 1743, 1604],
    ['activo_bajo', { activity_level: 'activo_bajo', weight: 68, height: 165, age: 34 }, 1889, 1738],
    ['activo', { activity_level: 'activo', weight: 68, height: 165, age: 34 }, 2107, 1938],
    ['muy_activo', { activity_level: 'muy_activo', weight: 68, height: 165, age: 34 }, 2397, 2206],
  ])('%s', (_label, changes, mantenimiento, objetivo) => {
    expect(caloriesOf(record(changes))).toEqual({ mantenimiento, objetivo });
  });

  it.each<[string, unknown]>([
    ['a missing measure', record({ age: undefined })],
    ['a decimal comma', record({ weight: '65,70' })],
    ['a text that is no number', record({ height: 'alta' })],
    ['a number that is not finite', record({ weight: Number.NaN })],
    ['an unknown level', record({ activity_level: 'intenso' })],
    ['no level', record({ activity_level: null })],
    ['not a record', ['activo', 65.7, 175, 55]],
  ])('%s gives no values', (_label, value) => {
    expect(caloriesOf(value)).toBeNull();
  });
});
