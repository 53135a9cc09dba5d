/** Records of the training programmes, as the server sends them; only the fields read are typed. */

/** A value the server sends as a number or as its text, or not at all. */
export type Amount = string | number | null;

export interface TrainingWeek {
  id: number;
  name: string;
}

/** Body of POST session: the week and the place (0 at home, 1 at the gym), in this order. */
export interface WeekSessionsRequest {
  semana: number;
  house: number;
}

/** One day (1 to 7) of a week; `id` is the day number and the session's key on the server. */
export interface TrainingSession {
  id: number | string;
  name: string;
  subtitle: string;
  icon: string;
  image: string;
  description: string;
  video: string | null;
}

export interface LessonCompletionRequest {
  lesson_id: number;
}

/** Body of POST sessionsweeksexercises, fields in this order. */
export interface CircuitTableRequest {
  week_id: number;
  session_id: number;
  house: number;
}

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

/** Answer of POST diet/pdf. */
export interface GeneratedPdf {
  fileUrl: string;
  fileName: string;
}

export interface Video {
  url: string;
  title: string;
}
