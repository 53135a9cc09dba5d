/*
 * Checks how four exercise lists, a session's amounts and a day number become the drawn blocks.
 * ALL and WEEK are the base data, with one row per list and amounts of several forms; the tests
 * override single parts and compare through drawn, which flattens a block to its header, its two
 * lines and its row ids.
 */
import { SessionWeek } from '../../models/training';
import { CircuitBlock, CircuitLists, ExerciseRow, circuitBlocks } from './circuit-blocks';

const row = (id: number): ExerciseRow => ({ id, title: `Ejercicio ${id}`, reps: null, image: '' });

/**
 * Text, number, null and empty text all occur. Null gives no line, while an empty text still gives
 * the bare prefix, as in 'Repetir ' for circuit 3.
 */
const WEEK: SessionWeek = {
  reps_activation: '2 veces',
  rest_activation: 'Sin descanso',
  reps_circuit1: 3,
  rest_circuit1: '1 minuto',
  reps_circuit2: null,
  rest_circuit2: null,
  reps_circuit3: '',
  rest_circuit3: '',
  video: null,
};

/**
 * The row ids 1 to 4 follow the drawing order, so an id in a result tells which list it came from.
 */
const ALL: CircuitLists = { activacion: [row(1)], circuito1: [row(2)], circuito2: [row(3)], circuito3: [row(4)] };
const lists = (over: Partial<CircuitLists>): CircuitLists => ({ ...ALL, ...over });

/** Header, repetitions line and rest line of each block, then its row ids. */
const drawn = (blocks: CircuitBlock[]) => blocks.map((b) => [b.header, b.reps, b.rest, b.rows.map((r) => r.id)]);

describe('circuitBlocks', () => {
  it('draws activation and the three circuits with their repetitions and rests', () => {
    expect(drawn(circuitBlocks(ALL, WEEK, 1))).toEqual([
      ['Activación', 'Repetir 2 veces', 'Sin descanso', [1]],
      ['Circuito 1', 'Repetir 3', 'Descanso 1 minuto', [2]],
      ['Circuito 2', null, null, [3]],
      ['Circuito 3', 'Repetir ', 'Descanso ', [4]],
    ]);
  });

  it.each([2, 4])('day %i heads the options without repetitions, also when there are none', (day) => {
    expect(drawn(circuitBlocks(ALL, WEEK, day))[0]).toEqual([
      'Elige la opción que mas te guste',
      null,
      'Sin descanso',
      [1],
    ]);
    // With no options the header stays but the rest line goes, because a rest is drawn only under
    // rows.
    expect(drawn(circuitBlocks(lists({ activacion: [] }), WEEK, day))[0]).toEqual([
      'Elige la opción que mas te guste',
      null,
      null,
      [],
    ]);
  });

  // Any day other than 2 and 4 counts as an ordinary day, 0 included.
  it.each([1, 3, 7, 0])('day %i with no activation rows draws no activation block at all', (day) => {
    expect(drawn(circuitBlocks(lists({ activacion: [] }), WEEK, day)).map(([header]) => header)).toEqual([
      'Circuito 1',
      'Circuito 2',
      'Circuito 3',
    ]);
  });

  it.each<[keyof CircuitLists, string]>([
    ['circuito1', 'Circuito 1'],
    ['circuito2', 'Circuito 2'],
    ['circuito3', 'Circuito 3'],
  ])('an empty %s draws nothing, whatever its repetitions and rest', (list, header) => {
    // Circuits 1 and 3 have amounts filled in here, yet the rows alone decide whether a block is
    // drawn.
    const week = { ...WEEK, reps_circuit1: 'x', rest_circuit1: 'x', reps_circuit3: 'x', rest_circuit3: 'x' };
    const headers = drawn(circuitBlocks(lists({ [list]: [] }), week, 1)).map(([h]) => h);
    expect(headers).not.toContain(header);
    expect(headers).toHaveLength(3);
  });

  // The match is exact, capital included: only 'Sin descanso' goes without the prefix, so 'sin
  // descanso' reads 'Descanso sin descanso'.
  it.each([
    ['Sin descanso', 'Sin descanso'],
    ['sin descanso', 'Descanso sin descanso'],
    ['45 segundos', 'Descanso 45 segundos'],
    [30, 'Descanso 30'],
    ['', 'Descanso '],
    [null, null],
  ])('a rest of %j reads %j', (rest, line) => {
    // The activation block has a row and comes first, so circuit 1 is at index 1.
    expect(circuitBlocks(ALL, { ...WEEK, rest_circuit1: rest }, 1)[1]?.rest).toBe(line);
  });
});
