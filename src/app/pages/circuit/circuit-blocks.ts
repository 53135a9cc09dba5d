import { Amount, Exercise, SessionWeek } from '../../models/training';
import { answerAmountText } from '../../utils/answers';

/** What a row of the table shows of an exercise; `id` is null when the answer gave none fit for a path. */
export type ExerciseRow = Pick<Exercise, 'id' | 'title' | 'reps' | 'image'>;

/** One block of the table as drawn: its header, its optional lines, its rows. */
export interface CircuitBlock {
  header: string;
  /** "Repetir …", or null for no line. */
  reps: string | null;
  rows: ExerciseRow[];
  /** The rest line under the rows, or null for none. */
  rest: string | null;
}

/** The four exercise lists of a table, in the order they are drawn. */
export interface CircuitLists {
  activacion: ExerciseRow[];
  circuito1: ExerciseRow[];
  circuito2: ExerciseRow[];
  circuito3: ExerciseRow[];
}

/** On these days the first block lists cardio options to pick one from. */
const CARDIO_DAYS = new Set([2, 4]);
const NO_REST = 'Sin descanso';

function block(header: string, reps: Amount, rows: ExerciseRow[], rest: Amount): CircuitBlock {
  const repsText = answerAmountText(reps);
  const restText = answerAmountText(rest);
  return {
    header,
    reps: repsText === null ? null : `Repetir ${repsText}`,
    rows,
    rest: !rows.length || restText === null ? null : restText === NO_REST ? NO_REST : `Descanso ${restText}`,
  };
}

/**
 * The blocks of one session's table, top to bottom: the activation (on cardio days the options,
 * headed even when there are none), then circuits 1 to 3; an empty list draws no block.
 */
export function circuitBlocks(lists: CircuitLists, week: SessionWeek, day: number): CircuitBlock[] {
  const activation = CARDIO_DAYS.has(day)
    ? block('Elige la opción que mas te guste', null, lists.activacion, week.rest_activation)
    : block('Activación', week.reps_activation, lists.activacion, week.rest_activation);
  const circuits = [
    block('Circuito 1', week.reps_circuit1, lists.circuito1, week.rest_circuit1),
    block('Circuito 2', week.reps_circuit2, lists.circuito2, week.rest_circuit2),
    block('Circuito 3', week.reps_circuit3, lists.circuito3, week.rest_circuit3),
  ];
  const shown = CARDIO_DAYS.has(day) || lists.activacion.length ? [activation] : [];
  return [...shown, ...circuits.filter((c) => c.rows.length)];
}
