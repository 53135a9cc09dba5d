import seedIndications from '../seed/indications.json' with { type: 'json' };
import seedMeals from '../seed/meals.json' with { type: 'json' };

/** A dish of a member's nutrition plan. */
export interface Meal {
  id: number;
  member_id: number;
  kind_of_food: string;
  title: string;
  /** Relative to the storage base, as the app joins it. */
  image: string;
  /** The ingredients with "," between them. */
  ingredients: string;
  /** The preparation as HTML. */
  steps: string;
  level_id: string;
  prepa_time: number;
  cook_time: number;
  servings: number;
}

/** A section of a plan's indications; the same for every member. */
export interface Indication {
  id: number;
  plan_id: number;
  title: string;
  /** The section's lines with "," between them. */
  content: string;
}

// Read-only seed: the plan is not changed through the API, so it needs no copy per server.
export const meals: readonly Meal[] = seedMeals;
export const indications: readonly Indication[] = seedIndications;

export function mealsOf(memberId: number): Meal[] {
  return meals.filter((m) => m.member_id === memberId);
}

/** A dish as the app receives it: the owner stays on the server. */
export function mealRecord(meal: Meal): Omit<Meal, 'member_id'> {
  const { member_id: _owner, ...record } = meal;
  return record;
}
