import {
  answerAmount,
  answerAmountText,
  answerId,
  answerText,
  answerTextOrNull,
  isRecord,
  readList,
} from '../utils/answers';
import { secureAddress } from '../utils/secure-address';

// Records of the training programmes as the app reads them from the server's answers. Each reader
// takes one answer (or one entry of a list) and gives the record, or null when it is not a record.

/** A value the server sends as a number or as its text, or not at all. */
export type Amount = string | number | null;

export interface TrainingWeek {
  /** null when the server's id cannot go into a path. */
  id: number | null;
  name: string;
}

export function readTrainingWeek(value: unknown): TrainingWeek | null {
  if (!isRecord(value)) return null;
  return { id: answerId(value['id']), name: answerText(value['name']) };
}

/** Body of POST session: the week and the place (0 at home, 1 at the gym), in this order. */
export interface WeekSessionsRequest {
  semana: number;
  house: number;
}

/** One day (1 to 7) of a week; `id` is the day number and the session's key on the server. */
export interface TrainingSession {
  /** null when the server's id cannot go into a path. */
  id: number | null;
  name: string;
  subtitle: string;
  icon: string;
  image: string;
  description: string;
  /** The share link of the day's video, when there is one. */
  video: string | null;
}

export function readTrainingSession(value: unknown): TrainingSession | null {
  if (!isRecord(value)) return null;
  return {
    id: answerId(value['id']),
    name: answerText(value['name']),
    subtitle: answerText(value['subtitle']),
    icon: answerText(value['icon']),
    image: answerText(value['image']),
    description: answerText(value['description']),
    video: answerTextOrNull(value['video']),
  };
}

export interface LessonCompletionRequest {
  lesson_id: number;
}

/** The week's completion mark, as GET and POST lessoncompleted answer it. */
export interface LessonCompletionState {
  exist: boolean;
}

/** A mark that is not a true boolean is no mark. */
export function readLessonMark(value: unknown): LessonCompletionState | null {
  if (!isRecord(value) || typeof value['exist'] !== 'boolean') return null;
  return { exist: value['exist'] };
}

/** One exercise of a circuit table or of the exercise player. */
export interface Exercise {
  /** null when the server's id cannot go into a path. */
  id: number | null;
  title: string;
  /** The repetitions as written (a number written out); null when absent. */
  reps: string | null;
  image: string;
  description: string;
  video: string | null;
}

export function readExercise(value: unknown): Exercise | null {
  if (!isRecord(value)) return null;
  return {
    id: answerId(value['id']),
    title: answerText(value['title']),
    reps: answerAmountText(value['reps']),
    image: answerText(value['image']),
    description: answerText(value['description']),
    video: answerTextOrNull(value['video']),
  };
}

/** Body of POST sessionsweeksexercises, fields in this order. */
export interface CircuitTableRequest {
  week_id: number;
  session_id: number;
  house: number;
}

/** The repetitions and rests of a session's blocks, and its video. */
export interface SessionWeek {
  reps_activation: Amount;
  rest_activation: Amount;
  reps_circuit1: Amount;
  reps_circuit2: Amount;
  reps_circuit3: Amount;
  rest_circuit1: Amount;
  rest_circuit2: Amount;
  rest_circuit3: Amount;
  video: string | null;
}

export function readSessionWeek(value: unknown): SessionWeek | null {
  if (!isRecord(value)) return null;
  return {
    reps_activation: answerAmount(value['reps_activation']),
    rest_activation: answerAmount(value['rest_activation']),
    reps_circuit1: answerAmount(value['reps_circuit1']),
    reps_circuit2: answerAmount(value['reps_circuit2']),
    reps_circuit3: answerAmount(value['reps_circuit3']),
    rest_circuit1: answerAmount(value['rest_circuit1']),
    rest_circuit2: answerAmount(value['rest_circuit2']),
    rest_circuit3: answerAmount(value['rest_circuit3']),
    video: answerTextOrNull(value['video']),
  };
}

/** Answer of POST sessionsweeksexercises: activation and circuits 1 to 3, then the session's details. */
export interface CircuitTable {
  activation: Exercise[];
  circuits: [Exercise[], Exercise[], Exercise[]];
  weeks: SessionWeek[];
}

/** The table is read by position; a position that is missing or not a list counts as empty. */
export function readCircuitTable(value: unknown): CircuitTable | null {
  if (!Array.isArray(value)) return null;
  const exercises = (position: number) => readList(value[position], readExercise) ?? [];
  return {
    activation: exercises(0),
    circuits: [exercises(1), exercises(2), exercises(3)],
    weeks: readList(value[4], readSessionWeek) ?? [],
  };
}

/** A challenge of the Calestra 2.0 programme. */
export interface Challenge {
  /** null when the server's id cannot go into a path. */
  id: number | null;
  name: string;
}

export function readChallenge(value: unknown): Challenge | null {
  if (!isRecord(value)) return null;
  return { id: answerId(value['id']), name: answerText(value['name']) };
}

/** The time left of a challenge: GET challengemonth gives months, GET challengeweek weeks. */
export interface ChallengeTimeLeft {
  months_left: Amount;
  weeks_left: Amount;
}

export function readChallengeTimeLeft(value: unknown): ChallengeTimeLeft | null {
  if (!isRecord(value)) return null;
  return { months_left: answerAmount(value['months_left']), weeks_left: answerAmount(value['weeks_left']) };
}

/** Answer of POST diet/pdf. */
export interface GeneratedPdf {
  fileUrl: string;
  fileName: string;
}

/**
 * The answer's address and file name, when both are safe to use: the address an https one (http
 * only on a loopback host in development and tests), the name a plain file name that cannot reach
 * outside the folder it is appended to.
 */
export function readGeneratedPdf(answer: unknown): GeneratedPdf | null {
  if (!isRecord(answer)) return null;
  const { fileUrl, fileName } = answer;
  return typeof fileUrl === 'string' && secureAddress(fileUrl) !== null && isPlainFileName(fileName)
    ? { fileUrl, fileName }
    : null;
}

function isPlainFileName(value: unknown): value is string {
  // eslint-disable-next-line no-control-regex
  return typeof value === 'string' && value !== '.' && value !== '' && !/[/\\\u0000-\u001f\u007f]|\.\./.test(value);
}

export interface Video {
  url: string;
  title: string;
}

/** A video without a usable address keeps its place: its player frame stays empty. */
export function readVideo(value: unknown): Video | null {
  if (!isRecord(value)) return null;
  return { url: answerText(value['url']), title: answerText(value['title']) };
}
