import {
  ALTURA,
  COMMENT,
  EDAD,
  ENERGIA,
  MASA_GRASA,
  NIVEL,
  PESO,
  type Questionnaire,
  type QuestionnaireRequest,
  SUENO,
  list,
  question,
} from './questionnaire';

/**
 * The monthly revision (POST revisionform): 30 controls, of which the measures and the eight
 * questions about the month gone by are required; the schedule and the comment may stay empty.
 */
export const REVISION_FORM: Questionnaire = {
  entity: 'revisionform',
  subtitle: 'Formulario de revisión',
  submitLabel: 'Enviar datos',
  sections: [
    { kind: 'measures', fields: [ALTURA, PESO, NIVEL, EDAD, MASA_GRASA] },
    { kind: 'photos' },
    {
      kind: 'questions',
      items: [
        ENERGIA,
        SUENO,
        list('selectedAllergens'),
        list('selectedDiseases'),
        list('selectedObjectivesPursued'),
        list('selectedImprovedBodyPart'),
        question('sensacionesEntrenamiento', '¿Cómo has llevado el entrenamiento del Reto Tarvessa?'),
        question('cumplirPlanNutri', '¿En qué medida has cumplido el Plan Nutricional?'),
        question('cambiosFisicos', '¿Qué cambios físicos has notado?'),
        question('cambiosPsiquicos', '¿Qué cambios psíquicos?'),
        question('opiPlanNutri', '¿Qué te ha parecido el Plan Nutricional?'),
        question('prepaMantener', '¿Qué preparación quieres que se mantenga?'),
        question('hambre', '¿Pasaste hambre?¿En que horario?'),
        question(
          'mismoHorario',
          '¿Tus horarios de entrenamiento y rutina diaria sigue siendo igual que el mes anterior?',
        ),
      ],
    },
    {
      kind: 'notice',
      text:
        'SI TU HORARIO DE ENTRENAMIENTO SERÁ DISTINTO AL MES ANTERIOR, POR FAVOR, SELECCIONA LA SESIÓN DEL RETO ' +
        'TARVESSA E INDICA EL HORARIO EN EL QUE TIENES PREVISTO REALIZARLA.',
    },
    { kind: 'sessions', required: false },
    { kind: 'questions', items: [{ ...COMMENT, optional: true }] },
  ],
};

/** The body of POST revisionform: 38 keys with the month `mes`, 35 while no photo is picked. */
export type RevisionFormRequest = QuestionnaireRequest;

/** A month the revision can be sent with: a whole number from 1 to 12. */
export function isRevisionMonth(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 12;
}

/**
 * The month to send after an answer of GET revisionform: the greatest of the one held and the
 * answer's months. Entries are read with Number() and those that are not a month (1 to 12, whole)
 * are skipped; an answer that is not a list changes nothing.
 */
export function nextRevisionMonth(held: number, answer: unknown): number {
  if (!Array.isArray(answer)) return held;
  return answer.reduce<number>((mes, entry) => {
    const n = typeof entry === 'number' || typeof entry === 'string' ? Number(entry) : NaN;
    return isRevisionMonth(n) && n > mes ? n : mes;
  }, held);
}
