import { cardioGymOf, sessionMedia } from './session-media';

describe('sessionMedia', () => {
  const none = { frame: false, picture: false };
  const frame = { frame: true, picture: false };
  const picture = { frame: false, picture: true };
  const both = { frame: true, picture: true };

  it.each([
    // No link yet, after a failure, or a day without video: the picture, whatever the day.
    [false, false, 0, 1, picture],
    [false, false, 0, 7, picture],
    [false, false, 1, 2, picture],
    [false, false, 1, 5, picture],
    // A playable link.
    [true, true, 0, 1, frame],
    [true, true, 0, 6, frame],
    [true, true, 1, 2, both],
    [true, true, 1, 4, both],
    [true, true, 0, 7, none],
    [true, true, 1, 1, none],
    [true, true, 1, 3, none],
    [true, true, 1, 6, none],
    [true, true, 1, 7, none],
    [true, true, 2, 2, none],
    [true, true, NaN, 1, none],
    // A link without hash part.
    [true, false, 0, 1, picture],
    [true, false, 0, 5, picture],
    [true, false, 0, 7, none],
    [true, false, 1, 2, none],
    [true, false, 1, 3, none],
    // A day outside the week counts as a home training day.
    [true, true, 0, 9, frame],
  ])('linked %s, hashed %s, house %s, day %s: %j', (linked, hashed, house, sesion, shown) => {
    expect(sessionMedia({ linked, hashed, house, sesion })).toEqual(shown);
  });

  it.each([
    [1, 2, 1],
    [1, 4, 1],
    [1, 1, 0],
    [1, 7, 0],
    [0, 2, 0],
    [0, 4, 0],
    [NaN, 2, 0],
  ])('house %s, day %s is a gym cardio day: %s', (house, sesion, cardio) => {
    expect(cardioGymOf(house, sesion)).toBe(cardio);
  });
});
