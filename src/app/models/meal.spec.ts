/*
 * Pins how loosely shaped server answers turn into dishes. Hand-written answers go through
 * `readMeal`, `readMeals` and `readDayDishes`, and the results are compared with exact objects or
 * id lists. An unusable field falls back to its empty value, while an unusable answer gives null
 * or, from `readMeals`, an empty list.
 */
import { readDayDishes } from './diet';
import { Meal, readMeal, readMeals } from './meal';

const EMPTY: Meal = {
  id: null,
  title: '',
  kind_of_food: '',
  image: '',
  ingredients: null,
  steps: '',
  level_id: null,
  prepa_time: '',
  cook_time: '',
  servings: '',
};

describe('readMeal', () => {
  it('reads a served dish, numbers as text and the level only as a text', () => {
    expect(
      readMeal({
        id: '7',
        title: 'Tostada',
        kind_of_food: 'Desayuno',
        image: 'platos/tostada.svg',
        ingredients: 'Pan, aguacate',
        steps: '<p>Tostar</p>',
        level_id: 2,
        prepa_time: 10,
        cook_time: '5',
        servings: 1,
        extra: true,
      }),
    ).toEqual({
      id: 7,
      title: 'Tostada',
      kind_of_food: 'Desayuno',
      image: 'platos/tostada.svg',
      ingredients: 'Pan, aguacate',
      steps: '<p>Tostar</p>',
      level_id: null,
      prepa_time: '10',
      cook_time: '5',
      servings: '1',
    });
  });

  // Null and the empty text stay apart: an `ingredients` array reads as null, but '' is kept as
  // ''.
  it.each([
    [{}, EMPTY],
    [
      { id: '../1', ingredients: ['a'], steps: { html: 'x' }, level_id: '2' },
      { ...EMPTY, level_id: '2' },
    ],
    [{ ingredients: '' }, { ...EMPTY, ingredients: '' }],
  ])('reads the fields it can of %j', (value, meal) => {
    expect(readMeal(value)).toEqual(meal);
  });

  // The rows are not all arrays, so each is passed whole and `[{}]` arrives as a list, which is no
  // record.
  it.each([null, 'plato', 3, [{}]])('gives nothing for %j', (value) => {
    expect(readMeal(value)).toBeNull();
  });

  it('keeps only the dishes of a list', () => {
    expect(readMeals([{ id: 1 }, null, 'x', { id: 2 }]).map((m) => m.id)).toEqual([1, 2]);
    expect(readMeals({ id: 1 })).toEqual([]);
  });
});

describe('readDayDishes', () => {
  it.each([
    [[{ meal: [{ id: 3 }] }, { meal: [{ id: 4 }] }], [3]],
    [[{ meal: [] }], []],
    [[{ meal: null }], null],
    [[{}], null],
    [[{ meal: { id: 3 } }], null],
    [[], null],
    [{ meal: [{ id: 3 }] }, null],
    [null, null],
  ])('of %j gives the first diet meal ids %j', (answer, ids) => {
    // `?? null` turns the undefined of a skipped `map` into null, which `toEqual` tells apart from
    // it.
    expect(readDayDishes(answer)?.map((m) => m.id) ?? null).toEqual(ids);
  });
});
