/** The member's level of physical activity: the value sent as `nivel`, its label and its calorie factor. */
export const ACTIVITY_LEVELS = [
  { value: 'sedentario', label: 'Sedentario', factor: 1.2 },
  { value: 'activo_bajo', label: 'Activo bajo', factor: 1.3 },
  { value: 'activo', label: 'Activo', factor: 1.45 },
  { value: 'muy_activo', label: 'Muy activo', factor: 1.65 },
] as const;

export type ActivityLevel = (typeof ACTIVITY_LEVELS)[number]['value'];

/** The calorie factor of a level as the server gives it back, or null for anything else. */
export function activityFactor(level: unknown): number | null {
  return ACTIVITY_LEVELS.find((l) => l.value === level)?.factor ?? null;
}
