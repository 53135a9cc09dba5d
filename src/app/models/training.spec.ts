/*
 * Pins what the training readers make of well-formed, partial and malformed answers. A value that
 * is not a record makes the whole result null, while a bad field inside a record mostly falls back
 * to null or the empty text and leaves the rest readable. `readCircuitTable` differs in taking a
 * list read by position, and `readList` applies a record reader to each entry of a list. `toEqual`
 * compares whole results, so a field let through by mistake, such as `extra`, fails the test.
 */
import {
  readChallenge,
  readChallengeTimeLeft,
  readCircuitTable,
  readExercise,
  readLessonMark,
  readSessionWeek,
  readTrainingSession,
  readTrainingWeek,
  readVideo,
} from './training';
import { readCompletedLesson } from './completed-lesson';
import { readList } from '../utils/answers';

/** What every reader gives for an answer that is not a record at all. */
const NOT_RECORDS: unknown[] = [null, undefined, 'Semana 1', 7, true, [{ id: 1 }]];

/**
 * The keys name the test groups. `readCircuitTable` stays out because it accepts lists, and
 * `NOT_RECORDS` contains one.
 */
const readers = {
  readTrainingWeek,
  readTrainingSession,
  readLessonMark,
  readExercise,
  readSessionWeek,
  readChallenge,
  readChallengeTimeLeft,
  readVideo,
  readCompletedLesson,
};

describe('readers of the training records', () => {
  describe.each(Object.entries(readers))('%s', (_name, read) => {
    // Nine readers times six values give 54 cases. As `NOT_RECORDS` mixes arrays with other
    // values, its last entry reaches the reader as the list itself and is not spread into
    // arguments.
    it.each(NOT_RECORDS)('reads %j as unusable', (value) => {
      expect(read(value)).toBeNull();
    });
  });

  // An unusable id does not discard the week: '12' becomes the number 12, while '../1' and 0
  // become null and the name is still read.
  it.each<[string, unknown, unknown]>([
    ['a week', { id: 3, name: 'Semana 3', extra: 1 }, { id: 3, name: 'Semana 3' }],
    ['an id as digits', { id: '12', name: 'Semana 12' }, { id: 12, name: 'Semana 12' }],
    ['an id that cannot go into a path', { id: '../1', name: 7 }, { id: null, name: '7' }],
    ['an id of zero, no name', { id: 0 }, { id: null, name: '' }],
  ])('readTrainingWeek: %s', (_case, value, week) => {
    expect(readTrainingWeek(value)).toEqual(week);
  });

  // Numbers are treated differently by field: `subtitle` 5 is written out as '5', but `video` 12
  // is not a text and reads as null. A missing video is null too, where the other texts fall back
  // to ''.
  it.each<[string, unknown, unknown]>([
    [
      'a day',
      { id: 1, name: 'Sesión 1', subtitle: 'Piernas', icon: 'i.svg', image: 'p.svg', description: 'D', video: 'v' },
      { id: 1, name: 'Sesión 1', subtitle: 'Piernas', icon: 'i.svg', image: 'p.svg', description: 'D', video: 'v' },
    ],
    ['an empty record', {}, { id: null, name: '', subtitle: '', icon: '', image: '', description: '', video: null }],
    [
      'odd kinds',
      { id: 'x/../1', name: null, subtitle: 5, video: 12 },
      { id: null, name: '', subtitle: '5', icon: '', image: '', description: '', video: null },
    ],
  ])('readTrainingSession: %s', (_case, value, day) => {
    expect(readTrainingSession(value)).toEqual(day);
  });

  // Only a real boolean counts. 'true' and 1 make the whole mark null, so an unclear answer is not
  // mistaken for either state.
  it.each<[unknown, unknown]>([
    [{ exist: true }, { exist: true }],
    [{ exist: false, lesson_id: 3 }, { exist: false }],
    [{ exist: 'true' }, null],
    [{ exist: 1 }, null],
    [{}, null],
  ])('readLessonMark: %j reads %j', (value, mark) => {
    expect(readLessonMark(value)).toEqual(mark);
  });

  // The two entries that are no records vanish, while the row with the bad id stays with a null
  // id. `reps` accepts a number as text, 12 giving '12', but an object gives null. The line break
  // in the title survives.
  it('readExercise keeps absent values as null and unusable ids as none', () => {
    const rows = readList(
      [
        { id: 7, title: 'Plancha\nabdominal', reps: '30 segundos', image: 'http://x/7.svg', video: 'v' },
        { id: '8', title: 'Remo', reps: 12 },
        { id: '../1', title: 'Raro', reps: { n: 1 }, video: 3 },
        null,
        'Comba',
      ],
      readExercise,
    );
    expect(rows).toEqual([
      { id: 7, title: 'Plancha\nabdominal', reps: '30 segundos', image: 'http://x/7.svg', description: '', video: 'v' },
      { id: 8, title: 'Remo', reps: '12', image: '', description: '', video: null },
      { id: null, title: 'Raro', reps: null, image: '', description: '', video: null },
    ]);
  });

  it('readSessionWeek leaves out values that cannot be shown', () => {
    // Here a number keeps its type, 2 staying 2, and an empty text is kept as a value distinct
    // from null. `toMatchObject` checks just the fields named, so the absent `rest_circuit3` gets
    // its own check below.
    const week = readSessionWeek({ reps_activation: 2, rest_activation: true, video: 12, reps_circuit1: '' });
    expect(week).toMatchObject({ reps_activation: 2, rest_activation: null, video: null, reps_circuit1: '' });
    expect(week?.rest_circuit3).toBeNull();
    expect(readSessionWeek({ reps_circuit2: Number.NaN })?.reps_circuit2).toBeNull();
  });

  describe('readCircuitTable', () => {
    it('reads the five positions; a missing or broken one counts as empty', () => {
      // Position 0 is the activation, 1 to 3 are the circuits and 4 holds the weeks. Broken
      // circuits become empty lists in place, so there are three even for `[]`. The stray 3 among
      // the weeks is dropped.
      const table = readCircuitTable([[{ id: 9, title: 'Salto' }], 'x', null, undefined, [{ video: 'v' }, 3]]);
      expect(table?.activation.map((e) => e.id)).toEqual([9]);
      expect(table?.circuits).toEqual([[], [], []]);
      expect(table?.weeks.map((w) => w.video)).toEqual(['v']);
      expect(readCircuitTable([])).toEqual({ activation: [], circuits: [[], [], []], weeks: [] });
    });

    it.each([undefined, null, {}, 'x', { data: [] }])('reads %j as unusable', (value) => {
      expect(readCircuitTable(value)).toBeNull();
    });
  });

  // Markup in a name comes through unchanged, so the reader does no escaping.
  it.each<[unknown, unknown]>([
    [
      { id: 3, name: 'Reto Primavera' },
      { id: 3, name: 'Reto Primavera' },
    ],
    [
      { id: '../x', name: '<b>Reto</b>' },
      { id: null, name: '<b>Reto</b>' },
    ],
    [{ name: 2024 }, { id: null, name: '2024' }],
  ])('readChallenge: %j reads %j', (value, challenge) => {
    expect(readChallenge(value)).toEqual(challenge);
  });

  // Values keep the type they came with, number or text. Zero months is a real value and stays 0;
  // null stands for missing or unusable, as with true and infinity.
  it.each<[unknown, unknown]>([
    [
      { months_left: 3, weeks_left: '2' },
      { months_left: 3, weeks_left: '2' },
    ],
    [{ months_left: 0 }, { months_left: 0, weeks_left: null }],
    [
      { months_left: true, weeks_left: Number.POSITIVE_INFINITY },
      { months_left: null, weeks_left: null },
    ],
  ])('readChallengeTimeLeft: %j reads %j', (value, left) => {
    expect(readChallengeTimeLeft(value)).toEqual(left);
  });

  // The record's id is not carried over, and a missing address reads as '', not null.
  it.each<[unknown, unknown]>([
    [
      { id: 3, url: 'https://p/video/1', title: 'Movilidad' },
      { url: 'https://p/video/1', title: 'Movilidad' },
    ],
    [{ title: 'Sin dirección' }, { url: '', title: 'Sin dirección' }],
    [
      { url: 810004, title: 5 },
      { url: '810004', title: '5' },
    ],
  ])('readVideo: %j reads %j', (value, video) => {
    expect(readVideo(value)).toEqual(video);
  });

  it.each<[unknown, unknown]>([
    [
      { image: 'b.png', name: 'Semana 2', subtitle: 'Cardio', extra: 1 },
      { image: 'b.png', name: 'Semana 2', subtitle: 'Cardio' },
    ],
    [
      { image: null, name: 'Semana 1', subtitle: null },
      { image: '', name: 'Semana 1', subtitle: '' },
    ],
  ])('readCompletedLesson: %j reads %j', (value, lesson) => {
    expect(readCompletedLesson(value)).toEqual(lesson);
  });
});

describe('readList', () => {
  // Each row is a pair of answer and expected result, so `[[], []]` means that an empty list reads
  // as an empty list. The text '[]' gives null because it is not parsed as JSON.
  it.each<[unknown, unknown]>([
    [
      [{ id: 1, name: 'A' }, null, 'B', { id: 2, name: 'C' }],
      [
        { id: 1, name: 'A' },
        { id: 2, name: 'C' },
      ],
    ],
    [[], []],
    [{ data: [] }, null],
    [null, null],
    ['[]', null],
  ])('%j reads %j', (value, list) => {
    expect(readList(value, readTrainingWeek)).toEqual(list);
  });
});
