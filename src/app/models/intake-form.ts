import {
  ALTURA,
  CIUDAD,
  COMMENT,
  EDAD,
  ENERGIA,
  MASA_GRASA,
  NIVEL,
  PAIS,
  PESO,
  PROFESION,
  type Questionnaire,
  type QuestionnaireRequest,
  SUENO,
  WEEKDAYS,
  list,
  question,
} from './questionnaire';

/** The intake questionnaire (POST nutrition): 65 controls, every one required, and the consent tick. */
export const INTAKE_FORM: Questionnaire = {
  entity: 'nutrition',
  // The first questionnaire carries the revision's wording too.
  subtitle: 'Formulario de revisión',
  submitLabel: 'Enviar datos',
  sections: [
    { kind: 'measures', fields: [ALTURA, PESO, NIVEL, EDAD, MASA_GRASA, CIUDAD, PAIS, PROFESION] },
    { kind: 'photos' },
    {
      kind: 'questions',
      items: [
        ENERGIA,
        SUENO,
        {
          kind: 'select',
          key: 'tiempoDormir',
          caption: '¿Cuánto tiempo tardas en quedarte dormida?',
          placeholder: 'Selecciona uno',
          options: [
            { value: 'muy-poco-tiempo', label: 'Muy poco tiempo' },
            { value: 'aprox-30-min', label: 'Aproximadamente 30 minutos' },
            { value: 'me-cuesta-conciliar-sueño', label: 'Me cuesta conciliar el sueño' },
          ],
          opensIn: 'popover',
        },
        question('horaDespiertas', '¿A qué hora te despiertas?'),
        question('horaAcuestas', '¿A qué hora te acuestas?'),
        question('horaEntreno', '¿A qué hora sueles entrenar?'),
        question('problemaRutina', '¿Cuál es tu principal problema para mantener una rutina de entrenamiento?'),
        question('problemaAlimentacion', '¿Qué te impide seguir un plan de alimentación?'),
        question('fumadora', '¿Fumas?'),
        question('celulitis', '¿Tienes celulitis? ¿En qué zona del cuerpo?'),
        question('menstruacion', '¿Tienes problemas con la menstruación? ¿Cuáles?'),
        question('suplementacion', '¿Tomas algún suplemento?'),
        question('tipoSuplementacion', '¿Qué suplementos tomas y en qué momentos?'),
        question('proteina', '¿Tomarías proteína como suplemento?'),
        question('vegetariana', '¿Eres vegetariana?'),
        question('alimentosVegetariana', 'Si eres vegetariana, ¿qué alimentos no tomas?'),
        list('selectedAllergens'),
        question('alergicaAlimentos', '¿Tienes alergia, intolerancia o aversión a algún otro alimento?'),
        question('despertarApetito', '¿Te levantas sin apetito o prefieres desayunar más tarde?'),
        question('despertarSed', '¿Te levantas con sed?'),
        question('desayuno', '¿Qué sueles desayunar?'),
        question('otrasOpciones', '¿Te gustaría tener otras opciones?'),
        question('bebidaDesayuno', '¿Qué bebes en el desayuno?'),
        question('almuerzo', '¿Qué sueles tomar a media mañana y a media tarde?'),
        question('dondeComes', '¿Dónde comes?'),
        question('horaDesayuno', '¿A qué hora desayunas?'),
        question('horaAlmuerzo', '¿A qué hora comes?'),
        question('horaMerienda', '¿A qué hora meriendas?'),
        question('horaCena', '¿A qué hora cenas?'),
        question('personaCocina', '¿Quién cocina tu comida?'),
        question('gustaCocinar', '¿Te gusta cocinar?'),
        question('comidasFavoritas', '¿Cuáles son tus comidas favoritas?'),
        question('alimentoDetestes', '¿Hay algún alimento o plato que detestes?'),
        question('supermercado', '¿En qué supermercado haces la compra?'),
        question('enfermedad', '¿Tienes alguna enfermedad o lesión? ¿Cuál?'),
        list('selectedDiseases'),
        question('medicacion', '¿Tomas alguna medicación crónica? ¿Cuál?'),
        list('selectedObjectivesPursued'),
        list('selectedImprovedBodyPart'),
        ...WEEKDAYS.map(({ day, name }) => question(`${day}Sesion`, `Entrenamiento actual - ${name}`)),
      ],
    },
    {
      kind: 'notice',
      text:
        'PARA ADAPTAR EL PLAN NUTRICIONAL A TU ACTIVIDAD DIARIA, POR FAVOR, SELECCIONA LA SESIÓN DEL RETO ' +
        'TARVESSA E INDICA EL HORARIO EN EL QUE TIENES PREVISTO REALIZARLA.',
    },
    { kind: 'sessions', required: true },
    { kind: 'questions', items: [COMMENT] },
    {
      kind: 'consent',
      heading: 'Aceptación de política de privacidad y exoneración de responsabilidad.',
      checkbox: 'He leído, entendido y completado este formulario.',
      statement:
        'Declaro que facilito esta información por voluntad propia y que las nutricionistas y entrenadoras de ' +
        'Tarvessa quedan exentas de toda responsabilidad por las complicaciones o los riesgos que pudieran derivarse.',
    },
  ],
};

/** The body of POST nutrition: 72 keys, 69 while no photo is picked. */
export type NutritionFormRequest = QuestionnaireRequest;
