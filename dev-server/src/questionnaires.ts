// The checks of the posted questionnaires, read from the same tables the app's screens are drawn from.
import { HttpError } from './errors.js';
import {
  CHOICE_LISTS,
  PHOTO_SLOTS,
  type Questionnaire,
  questionnaireControls,
} from '../../src/app/models/questionnaire.js';
import { JPEG_DATA_URL, asObject } from './validate.js';

const isId = (id: unknown): boolean => (typeof id === 'number' && Number.isFinite(id)) || typeof id === 'string';

/**
 * The body as an object once every control of the table is there as text (a required one not
 * empty), each list an array of ids, each photo absent or a JPEG data URL, and each extra number a
 * whole number; otherwise a 400 whose message names the missing and the malformed keys.
 */
export function checkQuestionnaire(
  questionnaire: Questionnaire,
  body: unknown,
  extraNumbers: readonly string[] = [],
): Record<string, unknown> {
  const source = asObject(body);
  const missing: string[] = [];
  const invalid: string[] = [];
  const absent = (key: string): boolean => source[key] === undefined;
  for (const { field, required } of questionnaireControls(questionnaire)) {
    const value = source[field.key];
    if (absent(field.key) || (required && value === '')) missing.push(field.key);
    else if (typeof value !== 'string') invalid.push(field.key);
  }
  for (const { key } of CHOICE_LISTS) {
    const value = source[key];
    if (absent(key)) missing.push(key);
    else if (!Array.isArray(value) || !value.every(isId)) invalid.push(key);
  }
  for (const { key } of PHOTO_SLOTS) {
    const value = source[key];
    if (!absent(key) && (typeof value !== 'string' || !JPEG_DATA_URL.test(value))) invalid.push(key);
  }
  for (const key of extraNumbers) {
    const value = source[key];
    if (absent(key)) missing.push(key);
    else if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) invalid.push(key);
  }
  if (missing.length > 0 || invalid.length > 0) {
    const parts = [
      ...(missing.length ? [`faltan ${missing.join(', ')}`] : []),
      ...(invalid.length ? [`no válidos ${invalid.join(', ')}`] : []),
    ];
    throw new HttpError(400, `Formulario incompleto: ${parts.join('; ')}`);
  }
  return source;
}
