/*
 * Checks that indications are read leniently, record by record.
 */
import { readIndications } from './indication';

describe('readIndications', () => {
  // A numeric title becomes text, numeric content becomes null, and entries that are not records
  // are dropped.
  it.each([
    [
      [{ id: 1, title: 'Agua', content: 'Dos litros, sin gas' }, { title: 5, content: 7 }, 'basura'],
      [
        { title: 'Agua', content: 'Dos litros, sin gas' },
        { title: '5', content: null },
      ],
    ],
    [{ title: 'Agua' }, []],
    [null, []],
  ])('reads %j', (answer, sections) => {
    expect(readIndications(answer)).toEqual(sections);
  });
});
