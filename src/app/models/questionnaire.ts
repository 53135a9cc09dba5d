// The pieces that the intake and the revision questionnaires share, and the shape of their tables.
// Each questionnaire is written once as a table of sections; its screen, its tests and the
// development server's checks all read that table.
import { answerText, isRecord } from '../utils/answers';
import { ACTIVITY_LEVELS } from './activity-level';

export interface Option {
  value: string;
  label: string;
}

/** A control holding text; the keypad is a hint only, every field takes any text. */
export interface TextField {
  kind: 'text';
  key: string;
  caption: string;
  /** The control may stay empty; any other must be answered. */
  optional?: boolean;
  /** Empty for no placeholder. */
  placeholder: string;
  keypad?: 'decimal' | 'numeric';
  /** The row icon of a measures block. */
  icon?: string;
}

/** A control holding the value of one option; its options open in a pop-over list or in an alert. */
export interface SelectField {
  kind: 'select';
  key: string;
  caption: string;
  optional?: boolean;
  placeholder: string;
  options: readonly Option[];
  opensIn: 'popover' | 'alert';
  icon?: string;
}

export type QuestionField = TextField | SelectField;

/** The server lists the member ticks, by the body key that carries her chosen ids. */
export const CHOICE_LISTS = [
  {
    key: 'selectedAllergens',
    entity: 'allergens',
    heading: 'Aversión/Intolerancia/alergia a los siguientes alimentos:',
  },
  {
    key: 'selectedDiseases',
    entity: 'diseases',
    heading: '¿Sabes de algún antecedente familiar de alguna de las siguientes enfermedades o metabolopatías?',
  },
  { key: 'selectedObjectivesPursued', entity: 'objectivesPursues', heading: 'Objetivos perseguidos' },
  { key: 'selectedImprovedBodyPart', entity: 'improvedBodyPart', heading: '¿Qué parte del cuerpo quieres mejorar?' },
] as const;

export type ChoiceListKey = (typeof CHOICE_LISTS)[number]['key'];
export type ChoiceList = (typeof CHOICE_LISTS)[number];

/** A record id exactly as the list gave it: it goes back to the server unchanged. */
export type ChoiceId = number | string;

/** A list item as the screen ticks it. */
export interface Choice {
  id: ChoiceId;
  name: string;
}

/**
 * The records of a list answer that can be ticked (an id that is a number or a text), in the order
 * served; null when the answer is not a list, so the screen keeps the rows it has.
 */
export function readChoices(answer: unknown): Choice[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.flatMap((r): Choice[] => {
    if (!isRecord(r)) return [];
    const id = r['id'];
    return typeof id === 'number' || (typeof id === 'string' && id !== '') ? [{ id, name: answerText(r['name']) }] : [];
  });
}

/** A list heading placed among the questions. */
export interface ListItem {
  kind: 'list';
  list: ChoiceListKey;
  heading: string;
}

/** The photo slots, front, profile and back, by their body keys. */
export const PHOTO_SLOTS = [
  { slot: 1, key: 'foto_frente', label: 'Foto de frente' },
  { slot: 2, key: 'foto_perfil', label: 'Foto de perfil' },
  { slot: 3, key: 'foto_trasera', label: 'Foto trasera' },
] as const;

export type PhotoSlot = (typeof PHOTO_SLOTS)[number]['slot'];

export type PhotoKey = (typeof PHOTO_SLOTS)[number]['key'];

/** The days of the weekday session blocks, Monday to Sunday, as their keys and captions spell them. */
export const WEEKDAYS = [
  { day: 'lunes', name: 'Lunes' },
  { day: 'martes', name: 'Martes' },
  { day: 'miercoles', name: 'Miércoles' },
  { day: 'jueves', name: 'Jueves' },
  { day: 'viernes', name: 'Viernes' },
  { day: 'sabado', name: 'Sábado' },
  { day: 'domingo', name: 'Domingo' },
] as const;

/** The challenge's sessions a member can plan on any day. */
export const SESSION_OPTIONS: readonly Option[] = [
  { value: 'sesion1', label: 'Sesión 1 : Hombros sexys, piernas bonitas' },
  { value: 'sesion2', label: 'Sesión 2 : Cardio' },
  { value: 'sesion3', label: 'Sesión 3 : Espalda, piernas, glúteos y core de acero' },
  { value: 'sesion4', label: 'Sesión 4 : Cardio' },
  { value: 'sesion5', label: 'Sesión 5 : Saco pecho, bíceps, triceps' },
  { value: 'sesion6', label: 'Sesión 6 : Circuito opcional' },
  { value: 'sesion7', label: 'Sesión 7 : Descanso' },
];

/** One weekday's block: the planned session and its hour. */
export interface SessionBlock {
  heading: string;
  session: SelectField;
  hour: TextField;
}

export const SESSION_BLOCKS: readonly SessionBlock[] = WEEKDAYS.map(({ day, name }) => ({
  heading: name.toUpperCase(),
  session: {
    kind: 'select',
    key: `${day}SesionSelect`,
    caption: name,
    placeholder: 'Selecciona uno',
    options: SESSION_OPTIONS,
    opensIn: 'alert',
  },
  hour: { kind: 'text', key: `${day}SesionHora`, caption: '¿Hora en la que realizarás la sesión?', placeholder: '' },
}));

export type QuestionnaireSection =
  /** Rows with an icon, the caption, the field at the end and a forward arrow. */
  | { kind: 'measures'; fields: readonly QuestionField[] }
  | { kind: 'photos' }
  /** Each caption above a full-width field; the server lists stand among them. */
  | { kind: 'questions'; items: readonly (QuestionField | ListItem)[] }
  | { kind: 'notice'; text: string }
  /** The seven weekday session blocks. */
  | { kind: 'sessions'; required: boolean }
  /** A tick the member must give before the questionnaire can be sent; it is not sent itself. */
  | { kind: 'consent'; heading: string; checkbox: string; statement: string };

export interface Questionnaire {
  /** The entity the questionnaire is posted to. */
  entity: string;
  subtitle: string;
  sections: readonly QuestionnaireSection[];
  submitLabel: string;
}

/** A control of a questionnaire: required ones are not answered by the empty text. */
export interface Control {
  field: QuestionField;
  required: boolean;
}

/** Every control of a questionnaire, in the order the screen shows them. */
export function questionnaireControls(questionnaire: Questionnaire): Control[] {
  return questionnaire.sections.flatMap((section): Control[] => {
    switch (section.kind) {
      case 'measures':
        return section.fields.map((field) => ({ field, required: !field.optional }));
      case 'questions':
        return section.items.flatMap((item) =>
          item.kind === 'list' ? [] : [{ field: item, required: !item.optional }],
        );
      case 'sessions':
        return SESSION_BLOCKS.flatMap((b) =>
          [b.session, b.hour].map((field) => ({ field, required: section.required })),
        );
      default:
        return [];
    }
  });
}

export function needsConsent(questionnaire: Questionnaire): boolean {
  return questionnaire.sections.some((s) => s.kind === 'consent');
}

/** The body of a questionnaire; keys stand in the order the server reads them. */
export type QuestionnaireRequest = Record<string, string | number | ChoiceId[]>;

/** What the member has given, as the screen holds it when she sends. */
export interface QuestionnaireAnswers {
  values: Readonly<Record<string, string>>;
  chosen: Readonly<Partial<Record<ChoiceListKey, readonly ChoiceId[]>>>;
  photos: Readonly<Partial<Record<PhotoKey, string>>>;
  /** Numbers the screen adds after the first measures (the revision's month). */
  extra?: Readonly<Record<string, number>>;
}

/** The first four measures, in the order the body carries them. */
const LEAD_KEYS = ['peso', 'altura', 'nivel', 'edad'];

/**
 * The body: the four lead measures, the extra numbers, the chosen ids of the four lists, the rest
 * of the measures block, the photos that were picked (an empty slot leaves its key out), then
 * every other control in the order of the screen. Texts go exactly as typed.
 */
export function questionnaireBody(questionnaire: Questionnaire, answers: QuestionnaireAnswers): QuestionnaireRequest {
  const measures = new Set(
    questionnaire.sections.flatMap((s) => (s.kind === 'measures' ? s.fields.map((f) => f.key) : [])),
  );
  const keys = questionnaireControls(questionnaire).map((c) => c.field.key);
  const value = (key: string): string => answers.values[key] ?? '';
  const body: QuestionnaireRequest = {};
  for (const key of LEAD_KEYS.filter((k) => keys.includes(k))) body[key] = value(key);
  Object.assign(body, answers.extra);
  for (const list of CHOICE_LISTS) body[list.key] = [...(answers.chosen[list.key] ?? [])];
  for (const key of keys.filter((k) => measures.has(k) && !LEAD_KEYS.includes(k))) body[key] = value(key);
  for (const slot of PHOTO_SLOTS) {
    const photo = answers.photos[slot.key];
    if (photo) body[slot.key] = photo;
  }
  for (const key of keys.filter((k) => !measures.has(k))) body[key] = value(key);
  return body;
}

// Fields both questionnaires ask in the same words.

const forwardRow = (
  key: string,
  caption: string,
  placeholder: string,
  icon: string,
  keypad?: TextField['keypad'],
): TextField => ({ kind: 'text', key, caption, placeholder, icon, ...(keypad ? { keypad } : {}) });

export const ALTURA = forwardRow('altura', 'Altura (cm)', 'Ejemplo: 175', 'assets/icon/altura.svg', 'decimal');
export const PESO = forwardRow('peso', 'Peso (kg)', 'Ejemplo: 65.70', 'assets/icon/peso.svg', 'decimal');
export const NIVEL: SelectField = {
  kind: 'select',
  key: 'nivel',
  caption: 'Nivel de actividad física',
  placeholder: 'Selecciona uno',
  options: ACTIVITY_LEVELS.map(({ value, label }) => ({ value, label })),
  opensIn: 'popover',
  icon: 'assets/icon/pesas.svg',
};
export const EDAD = forwardRow('edad', 'Edad', 'Ejemplo: 55', 'assets/imgs/edad.svg', 'numeric');
export const MASA_GRASA = forwardRow(
  'masaGrasa',
  '% Masa grasa corporal',
  'Ejemplo: 20.70',
  'assets/icons/018-measuring-tape.svg',
  'decimal',
);
export const CIUDAD = forwardRow('ciudad', 'Ciudad', 'Ejemplo: Madrid', 'assets/icons/004-city.svg');
export const PAIS = forwardRow('pais', 'País', 'Ejemplo: España', 'assets/icon/045-places.svg');
export const PROFESION = forwardRow('profesion', 'Profesión', 'Ejemplo: Informático', 'assets/icons/009-builders.svg');

/** A question above a full-width field with the placeholder "Ejemplo". */
export const question = (key: string, caption: string): TextField => ({
  kind: 'text',
  key,
  caption,
  placeholder: 'Ejemplo',
});

export const ENERGIA = question('energia', 'Del 1 al 10, ¿cuál es tu nivel de energía durante el día?');
export const SUENO = question('sueño', 'Del 1 al 10, ¿cómo valorarías la calidad de tu sueño?');

export const list = (key: ChoiceListKey): ListItem => ({
  kind: 'list',
  list: key,
  heading: CHOICE_LISTS.find((l) => l.key === key)?.heading ?? '',
});

export const COMMENT: TextField = question('comentarios', 'Realiza el comentario que desees');
