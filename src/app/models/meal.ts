import { answerId, answerRecords, answerText, answerTextOrNull, isRecord } from '../utils/answers';

/** One dish of the plan, as GET meal/<id> and a diet's `meal` list it. */
export interface Meal {
  /** The meal screen's path id; null when the server gave none fit for a path. */
  id: number | null;
  title: string;
  /** The meal of the day the dish is for ("Desayuno", "Comida", ...). */
  kind_of_food: string;
  /** Path of the picture in the file storage, as served. */
  image: string;
  /** The ingredients with "," between them; null when none were sent. */
  ingredients: string | null;
  /** The preparation as HTML, shown only through the sanitiser. */
  steps: string;
  /** The difficulty as a text ("1" to "3"); null when it was not sent as a text. */
  level_id: string | null;
  /** Minutes and portions, as sent. */
  prepa_time: string;
  cook_time: string;
  servings: string;
}

/** A served dish, or null when the value is not a record. */
export function readMeal(value: unknown): Meal | null {
  if (!isRecord(value)) return null;
  return {
    id: answerId(value['id']),
    title: answerText(value['title']),
    kind_of_food: answerText(value['kind_of_food']),
    image: answerText(value['image']),
    ingredients: answerTextOrNull(value['ingredients']),
    steps: answerText(value['steps']),
    level_id: answerTextOrNull(value['level_id']),
    prepa_time: answerText(value['prepa_time']),
    cook_time: answerText(value['cook_time']),
    servings: answerText(value['servings']),
  };
}

/** The dishes of an answer that should be a list of them; anything else gives none. */
export function readMeals(value: unknown): Meal[] {
  return answerRecords(value).flatMap((record) => readMeal(record) ?? []);
}
