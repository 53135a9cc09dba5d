/** The diet types a member can choose; each option's value is its label. */
export const DIET_TYPES = ['Mediterránea', 'Vegetariana'] as const;

/** The body of POST diet from the diet-type screen. */
export interface DietTypeRequest {
  dieta: string;
}
