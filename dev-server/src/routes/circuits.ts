import seedCircuits from '../../seed/circuits.json' with { type: 'json' };
import { HttpError } from '../errors.js';
import { exerciseRecord, wholeNumber } from '../training-records.js';
import { asObject } from '../validate.js';
import type { RoutePlugin } from './plugin.js';

type Amount = string | number | null;

/** Repetitions and rests of one day's blocks, and the day's video. */
interface SessionWeek {
  reps_activation: Amount;
  rest_activation: Amount;
  reps_circuit1: Amount;
  rest_circuit1: Amount;
  reps_circuit2: Amount;
  rest_circuit2: Amount;
  reps_circuit3: Amount;
  rest_circuit3: Amount;
  /** A share link of the video service, or null. */
  video: string | null;
}

/** One day (1 to 7) at one place (0 home, 1 gym); the same table serves every week. */
interface CircuitDay {
  day: number;
  house: number;
  /** Exercise ids, in order. */
  activation: number[];
  circuit1: number[];
  circuit2: number[];
  circuit3: number[];
  /** null on the rest day: the table is five empty lists. */
  details: SessionWeek | null;
}

// A seed that drifts from the record fails type-checking.
const circuits: readonly CircuitDay[] = seedCircuits;

/** A whole number of the body, sent as a number or as its digits. */
function numberField(body: Record<string, unknown>, field: string): number {
  const value = wholeNumber(body[field]);
  if (value === undefined) throw new HttpError(400, `El campo "${field}" debe ser un número entero`);
  return value;
}

export const circuitsRoutes: RoutePlugin = async (app, { state }) => {
  // The training table of one day of a week at one place.
  app.post('/sessionsweeksexercises', async (request) => {
    const body = asObject(request.body);
    const weekId = numberField(body, 'week_id');
    const day = numberField(body, 'session_id');
    const house = numberField(body, 'house');
    if (house > 1) throw new HttpError(400, 'El campo "house" debe ser 0 (casa) o 1 (gimnasio)');
    if (!state.weeks.some((w) => w.id === weekId)) throw new HttpError(404, 'Semana no encontrada');
    const table = circuits.find((c) => c.day === day && c.house === house);
    if (!table) throw new HttpError(404, 'Sesión no encontrada');

    const rows = (ids: readonly number[]) =>
      ids.flatMap((id) => {
        const exercise = state.exercises.find((e) => e.id === id);
        return exercise ? [exerciseRecord(request, exercise)] : [];
      });
    return [
      rows(table.activation),
      rows(table.circuit1),
      rows(table.circuit2),
      rows(table.circuit3),
      table.details ? [table.details] : [],
    ];
  });
};
